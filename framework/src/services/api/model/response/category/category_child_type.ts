import { defineEnum, type EnumValue } from '@refbook/records';

/** What a node of the category tree is; any other name fails the read. */
export const CategoryChildType = defineEnum('CategoryChildType', ['article', 'category'], {
  json: { article: 'ARTICLE', category: 'CATEGORY' },
});
export type CategoryChildType = EnumValue<typeof CategoryChildType>;
