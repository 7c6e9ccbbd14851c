import { BlocListener, BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { AuthenticationActionsBloc } from './authentication_actions_bloc';

/**
 * Wraps the sign-in page and acts on the e-mail action links while it is
 * shown: a reset link opens the reset-password page, a verification link
 * tells how it went. Shows its child unchanged.
 */
export function AuthenticationActionsPage({ children }: { readonly children?: ReactNode }) {
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  return (
    <BlocListener<AuthenticationActionsBloc>
      blocType={AuthenticationActionsBloc}
      listener={(state) => {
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
      }}
    >
      {children}
    </BlocListener>
  );
}

/** `page` below the link-actions state machine, created when first asked for. */
export function AuthenticationActionsPageWithBloc({ page }: { readonly page: ReactNode }) {
  return (
    <BlocProvider create={() => locator.get(AuthenticationActionsBloc)}>
      <AuthenticationActionsPage>{page}</AuthenticationActionsPage>
    </BlocProvider>
  );
}
