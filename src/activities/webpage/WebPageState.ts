import { ValueRecord } from '../../lib/equality';

/** Load state of a web page; the states carry no fields, so two of a kind are equal. */
export abstract class WebPageState extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Created; nothing reported yet. */
export class WebPageInitial extends WebPageState {}

/** A progress below 100 was reported. */
export class WebPageLoading extends WebPageState {}

/** Progress 100, load stop or load error. */
export class WebPageLoaded extends WebPageState {}
