import { ykAlert } from '@/platform/alert';

/** The platform's alert titled with the text, with its single default button; closing it changes nothing. */
export const showSystemAlert = (title: string): void => void ykAlert(title, '', 'OK');
