/*
 * Checks how the contact answer is read, written and printed, with its addresses, people and
 * social media links. Reading is strict about required fields, with one exception: an unknown
 * social media name falls back to `other`. Coordinates accept whole numbers but are written and
 * printed as reals. The builders below supply a valid answer, and each failing case replaces one
 * part of it or writes its own text.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@refbook/records';
import { describe, expect, it } from 'vitest';
import { ContactAddressGpsResponse } from './contact_address_gps_response';
import { ContactAddressResponse } from './contact_address_response';
import { ContactPersonResponse } from './contact_person_response';
import { ContactResponse } from './contact_response';
import { ContactSocialMediaResponse } from './contact_social_media_response';
import { ContactSocialMediaType } from './contact_social_media_type';

/**
 * `gps` is raw JSON, so a case can pass whole numbers or a wrong type without rebuilding the
 * address.
 */
const address = (gps = '{"lat":50.5,"lon":14.25}') =>
  `{"header":"Office","caption":"Floor 2","gps":${gps}}`;
const PERSON = '{"header":"Jan","email":"jan@example.org"}';
/**
 * `type` has to bring its own JSON quotes, as in `"FB"` with the quotes included.
 */
const social = (type: string) => `{"type":${type},"url":"https://example.org"}`;
/**
 * Each argument is a whole JSON list. Passing undefined keeps the default, which lets a case
 * replace just the last list.
 */
const contact = (
  addresses = `[${address()}]`,
  people = `[${PERSON}]`,
  socialMedia = `[${social('"FB"')}]`,
) => `{"addresses":${addresses},"people":${people},"socialMedia":${socialMedia}}`;

const read = (text: string) => ContactResponse.fromJson(parseJson(text));

describe('ContactResponse reading', () => {
  it('reads addresses, people and social media', () => {
    expect(read(contact())).toEqual(
      new ContactResponse({
        addresses: [
          new ContactAddressResponse({
            header: 'Office',
            caption: 'Floor 2',
            gps: new ContactAddressGpsResponse({ lat: 50.5, lon: 14.25 }),
          }),
        ],
        people: [new ContactPersonResponse({ header: 'Jan', email: 'jan@example.org' })],
        socialMedia: [
          new ContactSocialMediaResponse({
            type: ContactSocialMediaType.fb,
            url: 'https://example.org',
          }),
        ],
      }),
    );
  });

  it('reads a whole-number position as the same double', () => {
    const gps = read(contact(`[${address('{"lat":50,"lon":-3}')}]`)).addresses[0]?.gps;
    // JavaScript has one number type, so 50 and 50.0 are equal here; the text form below is what
    // shows the difference.
    expect(gps).toEqual(new ContactAddressGpsResponse({ lat: 50.0, lon: -3.0 }));
    // A real field prints with a decimal part even when the value is whole: 50 becomes `50.0`.
    expect(String(gps)).toBe('ContactAddressGpsResponse(lat: 50.0, lon: -3.0)');
  });

  // The JSON name and the member name can differ, as with YOUTUBE and `yt`. The last two rows hit
  // the fallback: TIKTOK is not listed, and `youtube` differs in case.
  it.each([
    ['"FB"', ContactSocialMediaType.fb],
    ['"LINKEDIN"', ContactSocialMediaType.linkedIn],
    ['"TWITTER"', ContactSocialMediaType.twitter],
    ['"YOUTUBE"', ContactSocialMediaType.yt],
    ['"INSTAGRAM"', ContactSocialMediaType.ig],
    ['"OTHER"', ContactSocialMediaType.other],
    ['"TIKTOK"', ContactSocialMediaType.other],
    ['"youtube"', ContactSocialMediaType.other],
  ])('reads the social-media type %s as %s', (name, type) => {
    expect(read(contact(undefined, undefined, `[${social(name)}]`)).socialMedia[0]?.type).toBe(
      type,
    );
  });

  // The fallback for unknown types does not soften the rest of an entry: a link without `url`
  // fails the whole answer.
  it.each([
    ['an address without "gps"', contact('[{"header":"Office"}]'), "of 'gps'"],
    ['a "lat" given as text', contact(`[${address('{"lat":"50.5","lon":14}')}]`), "of 'lat'"],
    ['a person without "header"', contact(undefined, '[{"caption":"x"}]'), "of 'header'"],
    ['no "people"', '{"addresses":[],"socialMedia":[]}', "of 'people'"],
    ['a link without "url"', contact(undefined, undefined, '[{"type":"FB"}]'), "of 'url'"],
  ])('fails the whole answer for %s', (_, text, where) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(where);
  });

  // The fallback needs a name to work on. A missing or null type is an error, not `other`.
  it.each([
    ['no "type"', '{"url":"u"}'],
    ['a null "type"', '{"type":null,"url":"u"}'],
  ])('fails a social-media entry with %s, fallback or not', (_, entry) => {
    expect(() => read(contact(undefined, undefined, `[${entry}]`))).toThrow(
      'A value must be provided. Supported values: FB, LINKEDIN, TWITTER, YOUTUBE, INSTAGRAM, OTHER',
    );
  });
});

describe('ContactResponse writing and text forms', () => {
  it('writes every field, nulls included, and the type by its JSON name', () => {
    // The person in the input has just a header and an email, so the three nulls are added by
    // writing.
    expect(stringifyJson(read(contact()))).toBe(
      '{"addresses":[{"header":"Office","caption":"Floor 2","gps":{"lat":50.5,"lon":14.25}}],' +
        '"people":[{"header":"Jan","caption":null,"email":"jan@example.org","phone":null,"pictureUrl":null}],' +
        '"socialMedia":[{"type":"FB","url":"https://example.org"}]}',
    );
    const yt = new ContactSocialMediaResponse({ type: ContactSocialMediaType.yt, url: 'u' });
    // `toJson` already holds the JSON name and not the enum member.
    expect(yt.toJson()).toEqual({ type: 'YOUTUBE', url: 'u' });
    // Whole coordinates keep their decimal part in the JSON text, so 50 is written as `50.0`.
    expect(stringifyJson(new ContactAddressGpsResponse({ lat: 50, lon: 14 }))).toBe(
      '{"lat":50.0,"lon":14.0}',
    );
  });

  it('prints the enumeration members and records by their text forms', () => {
    // The text form uses the member name, so `yt` appears here where the JSON has YOUTUBE.
    expect(ContactSocialMediaType.values.map(String)).toEqual([
      'ContactSocialMediaType.fb',
      'ContactSocialMediaType.linkedIn',
      'ContactSocialMediaType.twitter',
      'ContactSocialMediaType.yt',
      'ContactSocialMediaType.ig',
      'ContactSocialMediaType.other',
    ]);
    // The index is the position in the declaration, so reordering the members changes it.
    expect(ContactSocialMediaType.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5]);
    // Empty lists are valid for the required fields and print as `[]`.
    expect(String(read(contact('[]', '[]', `[${social('"INSTAGRAM"')}]`)))).toBe(
      'ContactResponse(addresses: [], people: [], socialMedia: ' +
        '[ContactSocialMediaResponse(type: ContactSocialMediaType.ig, url: https://example.org)])',
    );
  });
});
