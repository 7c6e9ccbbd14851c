export {
  call,
  isValidUri,
  LauncherExtension,
  type OpenUrlOptions,
  openMaps,
  openUrl,
  sendEmail,
} from './launcher_extension';
export type { UrlLauncher } from './url_launcher';
export { setUrlLauncher, urlLauncher } from './url_launcher_holder';
export { webUrlLauncher } from './web_url_launcher';
