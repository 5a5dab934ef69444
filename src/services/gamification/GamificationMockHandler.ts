/*
 * Answers gamification requests from canned data held in memory. A request must first carry the
 * required headers; its address is then reduced to a path, and the path picks the banner sample,
 * the icon sample or a 404. Both samples are serialized to JSON and encoded as UTF-8 bytes, so a
 * caller has to decode the body before parsing it.
 */
import type { HttpResponse } from '../../platform/http/types';

/** A request as a local handler sees it. */
export interface LocalRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const SAMPLE_LINK = 'https://kestrune.example/offers';
const SAMPLE_PICTURE = 'https://kestrune.example/offers/icon.png';

/**
 * The empty activityPaths list matches no route in overlayMessage, so this sample parses as
 * enabled yet is drawn on no page.
 */
const BANNER_SAMPLE = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: SAMPLE_LINK,
  isEnabled: true,
  activityPaths: [],
};

const ICON_SAMPLE = {
  type: 'icon',
  title: 'Title',
  imageUrl: SAMPLE_PICTURE,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: SAMPLE_LINK,
  activityPaths: ['/audioPlayer'],
};

const REQUIRED_HEADERS = ['uuid', 'projectId', 'packageName'];

const answer = (status: number, body: string, contentType?: string): HttpResponse => ({
  status,
  contentType,
  bodyBytes: new TextEncoder().encode(body),
});

// The path of a bare "/gamification_banner" or of a full address.
const pathOf = (url: string) => new URL(url, 'http://local.invalid').pathname;

/** The built-in responder of the gamification service: no request leaves the device. */
export async function GamificationMockHandler(request: LocalRequest): Promise<HttpResponse> {
  // Header names are case-insensitive in HTTP.
  const names = new Set(Object.keys(request.headers).map((name) => name.toLowerCase()));
  // Only the presence of a name counts, not its value. This check runs before the path is looked
  // at, so an unknown path without the headers gives 400, not 404.
  if (!REQUIRED_HEADERS.every((name) => names.has(name.toLowerCase()))) {
    return answer(400, 'Headers are not found');
  }
  const path = pathOf(request.url);
  if (path.includes('/gamification_banner'))
    return answer(200, JSON.stringify(BANNER_SAMPLE), 'application/json');
  if (path.includes('/gamification_icon'))
    return answer(200, JSON.stringify(ICON_SAMPLE), 'application/json');
  return answer(404, 'Not found');
}
