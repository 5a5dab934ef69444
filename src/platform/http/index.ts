import { createFetchHttpClient } from './fetchHttpClient';

// Devices and the browser both have `fetch`; one client serves both.
export const httpClient = createFetchHttpClient();
