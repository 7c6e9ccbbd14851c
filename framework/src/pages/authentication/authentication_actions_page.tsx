import { BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { useStateEffect } from '#framework/pages/context_selection/use_state_effect';
import { AuthenticationActionsBloc } from './authentication_actions_bloc';

/**
 * Wraps the sign-in page and acts on the e-mail action links while it is
 * shown: a reset link opens the reset-password page, a verification link
 * tells how it went. A link that came before the page was built is acted on
 * too: its state is the one current when the page appears. Shows its child
 * unchanged.
 */
export function AuthenticationActionsPage({ children }: { readonly children?: ReactNode }) {
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  useStateEffect(useBloc(AuthenticationActionsBloc), (state) => {
    switch (state.kind) {
      case 'changePassword':
        void navigator.pushAuthenticationResetPassword(state.actionCode);
        break;
      case 'emailVerified':
        void Dialogs.showSuccessDialog(
          dialogContext,
          texts.authenticationActionsEmailVerifiedSuccessMessage,
        );
        break;
      case 'verificationResent':
        void Dialogs.showSuccessDialog(
          dialogContext,
          texts.authenticationActionsEmailResentSuccessMessage,
        );
        break;
      case 'loadFailure':
        void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
        break;
      default:
        break;
    }
  });
  return children;
}

/** `page` below the link-actions state machine, created when first asked for. */
export function AuthenticationActionsPageWithBloc({ page }: { readonly page: ReactNode }) {
  return (
    <BlocProvider
      type={AuthenticationActionsBloc}
      create={() => locator.get(AuthenticationActionsBloc)}
    >
      <AuthenticationActionsPage>{page}</AuthenticationActionsPage>
    </BlocProvider>
  );
}
