import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Marvo Atacado';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The browser tab's title: the screen's own Portuguese title when it has one
 * (a header title or a web page's `screenTitle`), else the app's name; never
 * the route's name.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => {
    const params = route?.params as { screenTitle?: unknown } | undefined;
    const title = textOf(options?.title) || textOf(params?.screenTitle);
    return title ? `${title} | ${APP_TITLE}` : APP_TITLE;
  },
};
