import { environment } from '../../environments/environment';

/**
 * The address of an API endpoint: `url` + path, each id appended as its own encoded segment.
 * `apiUrl('/profile', id)` → `<url>/profile/<id>`.
 */
export function apiUrl(path: string, ...ids: (string | number)[]): string {
  const segments = ids.map((id) => '/' + encodeURIComponent(String(id)));
  return environment.url + path + segments.join('');
}

/** A stored picture or audio file on the media server, by file name. */
export function mediaUrl(folder: 'images' | 'videos', fileName: string): string {
  return `${environment.mediaUrl}/${folder}/${encodeURIComponent(fileName)}`;
}
