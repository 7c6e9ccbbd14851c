/*
 * Assembles the route table that a navigator matches locations against. Each entry is a route
 * object that carries its own path, name and builder or redirect, so this code decides only which
 * routes exist and in which order. The options go whole to the splash route, while the PDF route
 * gets just its URL policy.
 */
import type { RouteDefinition } from '@refbook/navigator';
import type { PdfUrlPolicy } from '../../navigation/route_parameters';
import { AuthenticationRoute } from './authentication_route';
import {
  AboutUsRoute,
  ArticleRoute,
  CategoryRoute,
  NoteRoute,
  QnaListRoute,
  QnaRoute,
} from './content_routes';
import { ContextSelectionRoute } from './context_selection_route';
import { MainDefaultRoute, MainRoute } from './main_routes';
import { OnboardingLanguageRoute, OnboardingRoute } from './onboarding_routes';
import { PdfRoute } from './pdf_route';
import { SettingsRoute } from './settings_route';
import { SplashRoute, type SplashRouteOptions } from './splash_route';
import {
  ContactRoute,
  FavouritesRoute,
  NotesRoute,
  PrivacyPolicyRoute,
  TosRoute,
} from './titled_routes';
import { AiAssistantRoute, SearchRoute } from './tool_routes';

/**
 * Extends the splash route's options, so one object serves both routes that need configuring.
 */
export interface AppRoutesOptions extends SplashRouteOptions {
  readonly pdfUrlPolicy: PdfUrlPolicy;
}

/** The application's top-level routes, in matching order. */
export function appRoutes(options: AppRoutesOptions): readonly RouteDefinition[] {
  // Every call builds new route objects. Position matters: a route whose pattern also covers
  // another route's path must come after it, or it would take that location first.
  return [
    new SplashRoute(options),
    new OnboardingLanguageRoute(),
    new OnboardingRoute(),
    new AuthenticationRoute(),
    new ContextSelectionRoute(),
    new NotesRoute(),
    new FavouritesRoute(),
    new SearchRoute(),
    new ContactRoute(),
    new AboutUsRoute(),
    new TosRoute(),
    new PrivacyPolicyRoute(),
    new QnaListRoute(),
    new QnaRoute(),
    new ArticleRoute(),
    new CategoryRoute(),
    new NoteRoute(),
    new MainDefaultRoute(),
    new MainRoute(),
    new SettingsRoute(),
    new PdfRoute(options.pdfUrlPolicy),
    new AiAssistantRoute(),
  ];
}
