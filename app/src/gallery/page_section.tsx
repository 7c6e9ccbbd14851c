/*
 * Shows the app bar alone, then a full page and a bottom-button scroll view inside boxes of fixed
 * height. The boxes stand in for a screen, since these views fill the height they are given and
 * the gallery page itself scrolls. Handlers here do nothing; the samples are about layout.
 */
import {
  BasicAppBar,
  BasicPage,
  BottomChildScrollView,
  ButtonType,
  ButtonWidget,
  ListItemWithArrow,
  TextWidget,
  TextWidgetType,
  useAppLocalizations,
} from '@refbook/framework';
import { GalleryFrame, GalleryItem, GallerySection } from './gallery_section';

/** The app bar, the page frame and the scroll view that keeps its buttons at the bottom. */
export function PageSection() {
  const texts = useAppLocalizations();
  // One element used in both scroll views. A React element is just a description, so rendering it
  // twice gives two separate buttons, and the two samples cannot drift apart.
  const button = (
    <div className="gallery-pad">
      <ButtonWidget type={ButtonType.elevated} label={texts.buttonSave} onPressed={() => {}} />
    </div>
  );
  // The two scroll views have the same 220 pixel frame, alignment and button, so only the length
  // of the text differs between them. The long one joins three messages with spaces to get more
  // than the single message of the short one; a lower or higher frame would have to suit both
  // captions.
  return (
    <GallerySection title="App bar and page">
      <GalleryItem caption="BasicAppBar with a title" flush>
        <BasicAppBar title={texts.noteDetailsAppBarHeader} />
      </GalleryItem>
      <GalleryItem caption="BasicAppBar without a title" flush>
        <BasicAppBar />
      </GalleryItem>
      <GalleryItem caption="BasicPage with app-bar title and header" flush>
        <GalleryFrame height={300}>
          <BasicPage
            appBarTitle={texts.appBarSettings}
            header={texts.pageHeaderSettings}
            body={
              <>
                <ListItemWithArrow title={texts.settingsItemTitleLanguage} onTap={() => {}} />
                <ListItemWithArrow title={texts.settingsItemTitleNotifications} onTap={() => {}} />
              </>
            }
          />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem
        caption="BottomChildScrollView, short content: the button stays at the bottom"
        flush
      >
        <GalleryFrame height={220}>
          <BottomChildScrollView crossAxisAlignment="stretch" bottomChild={button}>
            <div className="gallery-pad">
              <TextWidget
                type={TextWidgetType.defaultRegularBody}
                text={texts.profilePageMessage}
              />
            </div>
          </BottomChildScrollView>
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem caption="BottomChildScrollView, long content: the button follows it" flush>
        <GalleryFrame height={220}>
          <BottomChildScrollView crossAxisAlignment="stretch" bottomChild={button}>
            <div className="gallery-pad">
              <TextWidget
                type={TextWidgetType.defaultRegularBody}
                text={`${texts.newsletterFormMessage} ${texts.appUpdateAvailableMessage} ${texts.changeEmailInfoMessage}`}
              />
            </div>
          </BottomChildScrollView>
        </GalleryFrame>
      </GalleryItem>
    </GallerySection>
  );
}
