// The client the browser's back-end calls go through (see browserAliases.js): the request layer's
// own, with the answers asked for early at start.
import { apiClient as client } from '@/services/apiClient';

import { withEarlyAnswers } from './earlyAnswers';

export const apiClient = withEarlyAnswers(client);
