import { type Converter, type JsonObject, JsonTypeError, type TypeArg } from '@refbook/records';
import { BaseBlockData, baseBlockDataType } from './block_data/base_block_data';
import { BottomMenuButtonBlockData } from './block_data/bottom_menu_button/bottom_menu_button_block_data';
import { CardBlockData } from './block_data/card/card_block_data';
import { CardGridBlockData } from './block_data/card_grid/card_grid_block_data';
import { DownloadButtonBlockData } from './block_data/download_button/download_button_block_data';
import { FilledButtonBlockData } from './block_data/filled_button/filled_button_block_data';
import { HeaderBlockData } from './block_data/header/header_block_data';
import { HtmlBlockData } from './block_data/html/html_block_data';
import { IconCardBlockData } from './block_data/icon_card/icon_card_block_data';
import { ImageBlockData } from './block_data/image/image_block_data';
import { InvalidBlockData } from './block_data/invalid/invalid_block_data';
import { NewsletterFormBlockData } from './block_data/newsletter_form/newsletter_form_block_data';
import { OutlinedButtonBlockData } from './block_data/outlined_button/outlined_button_block_data';
import { PaddingBlockData } from './block_data/padding/padding_block_data';
import { TagListBlockData } from './block_data/tag_list/tag_list_block_data';
import { UnknownBlockData } from './block_data/unknown/unknown_block_data';
import { VideoBlockData } from './block_data/video/video_block_data';
import { YtVideoBlockData } from './block_data/yt_video/yt_video_block_data';
import type { ContentBlockType } from './content_block_type';
import { isJsonObject } from './json_shape';

/** A block-data class; as a type argument it names the type a block's data must have. */
type BlockDataType<T extends BaseBlockData> = TypeArg & {
  readonly prototype: T;
};

function isBlockDataType(typeArg: TypeArg | undefined): typeArg is BlockDataType<BaseBlockData> {
  const candidate: unknown = typeArg;
  return typeof candidate === 'function' && candidate.prototype instanceof BaseBlockData;
}

/** The name of a block kind that has data of its own (every kind but `unknown`). */
type ReadKind = Exclude<ContentBlockType['name'], 'unknown'>;

/** The reader of each kind's block-data record, by the kind's name. */
const readers: { readonly [K in ReadKind]: (json: JsonObject) => BaseBlockData } = {
  html: (json) => HtmlBlockData.fromJson(json),
  card: (json) => CardBlockData.fromJson(json),
  header: (json) => HeaderBlockData.fromJson(json),
  iconCard: (json) => IconCardBlockData.fromJson(json),
  outlinedButton: (json) => OutlinedButtonBlockData.fromJson(json),
  filledButton: (json) => FilledButtonBlockData.fromJson(json),
  bottomMenuButton: (json) => BottomMenuButtonBlockData.fromJson(json),
  padding: (json) => PaddingBlockData.fromJson(json),
  image: (json) => ImageBlockData.fromJson(json),
  newsletterForm: (json) => NewsletterFormBlockData.fromJson(json),
  downloadButton: (json) => DownloadButtonBlockData.fromJson(json),
  cardGrid: (json) => CardGridBlockData.fromJson(json),
  video: (json) => VideoBlockData.fromJson(json),
  tagList: (json) => TagListBlockData.fromJson(json),
  ytVideo: (json) => YtVideoBlockData.fromJson(json),
};

/**
 * Fails unless `data` fits `dataType`: a block-data class requires an
 * instance of it; any other type argument (the base) takes any block data.
 */
export function requireBlockDataType<T extends BaseBlockData>(
  data: BaseBlockData,
  dataType: TypeArg | undefined,
): T {
  const instance: unknown = data;
  if (
    isBlockDataType(dataType) &&
    !(instance instanceof (dataType as unknown as typeof BaseBlockData))
  ) {
    const actual = (data.constructor as unknown as TypeArg).typeName;
    throw new JsonTypeError(dataType.typeName, actual, 'data');
  }
  return data as T;
}

/**
 * Reads the "data" of a block of one kind. Data that is not an object, or
 * that its kind's reader refuses, becomes {@link InvalidBlockData}, so one
 * bad block never makes its article unreadable; a block of an unknown kind
 * gets {@link UnknownBlockData}.
 */
export class ContentBlockDataConverter<T extends BaseBlockData = BaseBlockData>
  implements Converter<T>
{
  /** `dataType` is the block-data class the result must be; by default any block data. */
  constructor(
    readonly type: ContentBlockType,
    private readonly dataType: TypeArg = baseBlockDataType,
  ) {}

  fromJson(raw: unknown): T {
    let data: BaseBlockData = InvalidBlockData.instance;
    if (isJsonObject(raw)) {
      try {
        data = this.resolveType(raw);
      } catch (error) {
        this.logError(error);
      }
    }
    return requireBlockDataType<T>(data, this.dataType);
  }

  toJson(value: T): unknown {
    return value.toJson();
  }

  private resolveType(json: JsonObject): BaseBlockData {
    const kind = this.type.name;
    if (kind === 'unknown') return UnknownBlockData.instance;
    return readers[kind](json);
  }

  /** Composes the diagnostic line; like every diagnostic line here it is written nowhere. */
  private logError(error: unknown): void {
    try {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      void `Error when deserializing block data: ${String(error)}\n${stack}`;
    } catch {
      // A failure that cannot even be printed changes nothing.
    }
  }
}
