import { networkImageUrl } from '#framework/components/status/network_image_url';

/** `url` when it is an absolute http(s) address without credentials; null otherwise. */
export function httpMediaUrl(url: string | null | undefined): string | null {
  return networkImageUrl(url);
}

/** A media time in seconds; anything not finite or below zero counts as zero. */
export function finiteSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
