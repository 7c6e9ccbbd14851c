export { ArticleParentDataModel } from './article_parent_data_model';
export { FlatListFeed } from './flat_list_feed';
export {
  FlatListState,
  FlatListStateFailed,
  FlatListStateLoaded,
  type FlatListStates,
} from './flat_list_state';
export { NoteModel } from './note_model';
export type { NoteListState, NotesService } from './notes_service';
export { NotesServiceApi } from './notes_service_api';
export { type ArticleTreeNode, flattenArticleTree } from './tree_flattening';
