import { Bloc } from '@refbook/bloc';
import { type FieldsOf, field, RecordBase, Variant } from '@refbook/records';

export class QnaReadAppBarActionEventPressed extends Variant<QnaReadAppBarActionEventPressed> {
  static readonly typeName = 'QnaReadAppBarActionEvent';
  static readonly variantName = 'pressed';
  static readonly fields: FieldsOf<QnaReadAppBarActionEventPressed> = {};
  declare readonly kind: 'pressed';
}

/** A press of the read toggle. */
export type QnaReadAppBarActionEvent = QnaReadAppBarActionEventPressed;

export const QnaReadAppBarActionEvent = Object.freeze({
  pressed: new QnaReadAppBarActionEventPressed({}),
});

/** Whether the question list shows unread questions only. */
export class QnaReadAppBarActionState extends RecordBase<QnaReadAppBarActionState> {
  static readonly typeName = 'QnaReadAppBarActionState';
  static readonly fields: FieldsOf<QnaReadAppBarActionState> = { showOnlyUnread: field.bool() };
  declare readonly showOnlyUnread: boolean;
}

/** The read toggle of the question list: every press flips it. */
export class QnaReadAppBarActionBloc extends Bloc<
  QnaReadAppBarActionEvent,
  QnaReadAppBarActionState
> {
  constructor() {
    super(new QnaReadAppBarActionState({ showOnlyUnread: false }));
    this.on('pressed', (_event, emit) => {
      emit(this.state.copyWith({ showOnlyUnread: !this.state.showOnlyUnread }));
    });
  }
}
