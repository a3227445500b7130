import type { NewsletterPreferences } from '@/types/newsletter';

import { apiClient } from './client';

export const NEWSLETTER_PATH = '/client/newsletter';

/** The customer's consent record, unchecked: read it with `readNewsletter`. */
export const getNewsletter = async () => apiClient.get<unknown>(NEWSLETTER_PATH);

export const saveNewsletter = async (body: NewsletterPreferences) =>
  apiClient.put<unknown>(NEWSLETTER_PATH, body);
