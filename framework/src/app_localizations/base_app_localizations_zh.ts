/*
 * Gives the application's texts in Chinese: fixed wording sits in readonly fields, and wording
 * around a number, a date or a version is built by methods on each call. The class does not extend
 * EnglishTexts, so a key of BaseAppLocalizations that neither this class nor AiAssistantTexts
 * carries is a compile error, not a silent fall back to English. The counting methods pass
 * localeName to selectPluralForm, which ties the texts to the Chinese plural rules. The lookup
 * code fetches the class as a chunk of its own and makes a new instance for each request.
 */
import { AiAssistantTexts } from './ai_assistant_texts';
import type { BaseAppLocalizations } from './base_app_localizations';
import { formatCount, selectPluralForm } from './plural';

/**
 * The Chinese table (Simplified Chinese); the AI assistant's texts stay English.
 *
 * Most texts begin with one space, which belongs to the text; the skip button
 * and the texts that begin with a count do not.
 */
export class BaseAppLocalizationsZh extends AiAssistantTexts implements BaseAppLocalizations {
  /**
   * Has to be a LocaleName, since selectPluralForm hands it to Intl.PluralRules. It also tells a
   * caller whether a lookup gave this table or the English fallback, which reports "en".
   */
  readonly localeName = 'zh';

  readonly addNoteHint = ' 您的笔记...';
  readonly addNoteSaveButton = ' 保存';
  readonly addNoteTitle = ' 记笔记';
  readonly appBarHome = ' 首页';
  readonly appBarSearch = ' 搜索';
  readonly appBarSettings = ' 设置';
  readonly appUpdateAvailableMessage = ' 应用有新版本可用。请下载最新版本的应用，体验最新功能。';
  readonly appUpdateAvailableTitle = ' 有可用更新';
  readonly appUpdateButton = ' 更新应用';
  /**
   * Says that the update is needed to go on using the app, while appUpdateAvailableMessage only
   * offers new features. The two must not be swapped, because only the optional case leaves the
   * reader a choice.
   */
  readonly appUpdateRequiredMessage = ' 应用有新版本可用。请下载最新版本的应用，以便继续使用。';
  readonly appUpdateRequiredTitle = ' 需要更新';
  readonly authenticationActionsEmailResentSuccessMessage =
    ' 您的邮箱验证链接已过期，我们已向您发送了新的链接。';
  readonly authenticationActionsEmailVerifiedSuccessMessage = ' 您的邮箱已通过验证';
  readonly authenticationBackToSignInButton = ' 登录';
  /**
   * A question that leads up to the text of authenticationBackToSignInButton, so the two have to
   * read well one after the other.
   */
  readonly authenticationBackToSignInPrefix = ' 已有账户？';
  readonly authenticationCreateAccountButton = ' 注册';
  readonly authenticationCreateAccountPrefix = ' 首次使用本应用？';
  readonly authenticationCreateAccountSuccessMessage = ' 请按照电子邮件中的说明完成账户创建';
  readonly authenticationEmailInputLabel = ' 电子邮箱地址';
  readonly authenticationErrorMessageEmailAlreadyInUse = ' 该电子邮箱地址似乎已注册过账户';
  readonly authenticationErrorMessageEmailNotVerified =
    ' 您的邮箱尚未验证。请点击我们通过电子邮件发送给您的链接。';
  readonly authenticationErrorMessageInvalidEmail = ' 所提供的电子邮箱地址无效。';
  /**
   * Names both the address and the password and does not say which of them was wrong.
   * authenticationErrorMessageInvalidEmail is the text for an address that is itself not valid.
   */
  readonly authenticationErrorMessageInvalidEmailOrPassword = ' 电子邮箱或密码无效';
  readonly authenticationErrorMessageInvalidPhoneNumber = ' 所提供的电话号码无效。';
  readonly authenticationErrorMessageInvalidSmsCode = ' 所提供的短信验证码无效。';
  readonly authenticationErrorMessageWeakPassword = ' 密码强度太弱，请使用更复杂的密码。';
  readonly authenticationForgotPasswordButton = ' 忘记密码？';
  readonly authenticationForgotPasswordHeader = ' 找回密码';
  readonly authenticationForgotPasswordMessage =
    ' 请输入与您账户关联的电子邮箱地址，我们将向您发送一封包含修改密码说明的邮件。';
  readonly authenticationForgotPasswordSendButton = ' 发送';
  readonly authenticationForgotPasswordSuccessMessage = ' 邮件已发送。请查收电子邮件并按说明操作。';
  /**
   * The 8 is plain text and nothing here checks it. When the minimum length changes, each table
   * that writes its own wording needs the new number.
   */
  readonly authenticationPasswordInputHelper = ' 密码长度至少为 8 个字符';
  readonly authenticationPasswordInputLabel = ' 密码';
  readonly authenticationPhoneNumberInputLabel = ' 电话号码';
  readonly authenticationRepeatPasswordInputHelper = ' 两次输入的密码应保持一致';
  readonly authenticationRepeatPasswordInputLabel = ' 确认密码';
  readonly authenticationResetPasswordHeader = ' 重置密码';
  readonly authenticationResetPasswordMessage = ' 请输入新密码';
  readonly authenticationResetPasswordSendButton = ' 发送';
  readonly authenticationResetPasswordSuccessMessage = ' 您的密码已更改，现在可以登录了。';
  readonly authenticationSignInButton = ' 登录';
  readonly authenticationSignUpButton = ' 注册';
  readonly authenticationSignUpHeader = ' 注册';
  readonly authenticationSmsHeader = ' 输入短信验证码';
  readonly authenticationSmsInputLabel = ' 短信验证码';
  readonly authenticationSmsMessage = ' 请输入我们发送给您的短信验证码，以继续登录。';
  readonly authenticationSmsPageTitle = ' 短信验证码';
  readonly authenticationSmsResendButton = ' 没有收到验证码？重新发送';
  readonly authenticationTosLink1 = ' 条款和条件';
  readonly authenticationTosLink2 = ' 隐私政策';
  /**
   * Breaks off before its object, which the two link texts above supply. A change of word order
   * here has to leave the links at the end of the sentence.
   */
  readonly authenticationTosMessage = ' 继续即表示我同意';
  readonly authenticationWelcomeHeader = ' 欢迎！';
  readonly bottomMenuSettings = ' 设置';
  readonly buttonSave = ' 保存';
  readonly changeEmailInfoMessage =
    ' 更改电子邮箱后，您需要点击我们发送给您的链接来确认新地址。您将自动退出本应用。';
  readonly changePasswordButton = ' 修改密码';
  readonly chooseContextButton = ' 继续';
  readonly chooseContextTitle = ' 选择场景';
  readonly chooseLanguageTitle = ' 选择应用语言';
  readonly clearFiltersActionButton = ' 清除筛选';
  readonly contactFormHeader = ' 联系表单';
  readonly contactFormLabelEmail = ' 电子邮箱地址';
  readonly contactFormLabelMore = ' 请详细说明';
  readonly contactFormLabelReason = ' 联系原因';
  readonly contactFormSendButton = ' 发送';
  readonly contactSocialsHeader = ' 关注我们';
  readonly dialogActionButtonCancel = ' 取消';
  readonly dialogActionButtonDelete = ' 删除';
  readonly dialogActionButtonLicenses = ' 许可证';
  readonly dialogActionButtonOk = ' 确定';
  readonly dialogMessageContactSent = ' 感谢您与我们联系，我们会尽快回复。';
  readonly dialogMessageDeleteNote = ' 确定要删除这条笔记吗？';
  readonly dialogMessageError = ' 出了点问题，请重试。';
  readonly dialogMessageNewsletterSubscribed = ' 我们会及时向您通报最新动态。';
  /**
   * This text and dialogTitlePreferencesNotSaved start without a space, so code or tests that
   * compare them must not expect one.
   */
  readonly dialogMessagePreferencesNotSaved =
    '此设备不允许应用保存您的选择。这些选择在您关闭应用之前有效，之后将不会被记住。';
  /**
   * Worded as "sent successfully", while dialogTitleSuccess is the general "success". The English
   * table uses one word for both, so the two keys cannot be merged without losing this difference.
   */
  readonly dialogTitleContactSent = ' 发送成功';
  readonly dialogTitleDeleteNote = ' 删除笔记';
  readonly dialogTitleError = ' 发生错误';
  readonly dialogTitleNewsletterSubscribed = ' 谢谢';
  readonly dialogTitlePreferencesNotSaved = '您的选择未保存';
  readonly dialogTitleSuccess = ' 成功';
  readonly errorPageMessage = ' 请检查您的网络连接，然后重试。';
  readonly errorPageResourceNotFoundGoBackButton = ' 返回';
  readonly errorPageResourceNotFoundMessage = ' 未找到所请求的内容。请返回后重试。';
  readonly errorPageResourceNotFoundTitle = ' 未找到资源';
  readonly errorPageRetryButton = ' 重试';
  readonly errorPageTitle = ' 发生错误';
  readonly filtersActionButton = ' 应用筛选';
  readonly filtersAllLabel = ' 全部';
  readonly filtersTitle = ' 筛选';
  /**
   * The words for "such emails" point back to newsletterFormMessage, so the sentence is only clear
   * beside that text.
   */
  readonly newsletterFormAgreement = ' 我同意接收此类电子邮件。';
  readonly newsletterFormButton = ' 订阅';
  readonly newsletterFormEmailLabel = ' 输入您的电子邮箱';
  readonly newsletterFormMessage =
    ' 感谢您订阅我们的新闻提醒。您可以随时退订。如需进一步了解您的数据如何被使用和存储，请参阅我们的隐私声明。';
  readonly newsletterFormTitle = ' 加入我们的社区！';
  readonly noContentFavourites = ' 您还没有任何收藏';
  readonly noContentNotes = ' 您还没有任何笔记';
  readonly noContentQna = ' 没有符合搜索条件的问题';
  readonly noteDetailsAppBarHeader = ' 笔记';
  readonly noteDetailsButton = ' 详情';
  readonly onboardingButtonGetStarted = ' 开始使用';
  readonly onboardingButtonNext = ' 下一步';
  readonly onboardingButtonSkip = '跳过';
  readonly pageHeaderContact = ' 联系我们';
  readonly pageHeaderFavourites = ' 我的收藏';
  readonly pageHeaderLanguages = ' 语言';
  readonly pageHeaderNotes = ' 我的笔记';
  readonly pageHeaderProfile = ' 账户信息';
  readonly pageHeaderSettings = ' 设置';
  readonly pageHeaderTheme = ' 主题';
  readonly profilePageLoginDetailsSubtitle = ' 您的登录信息';
  readonly profilePageMessage = ' 如需更改您的信息，可在下方修改。';
  readonly profilePageSaveChangesButton = ' 保存更改';
  readonly profileVerifySmsButton = ' 继续';
  readonly profileVerifySmsMessage = ' 请输入我们发送给您的短信验证码，以完成电话号码的更改。';
  readonly qnaItemSeeTheAnswer = ' 查看答案';
  readonly qnaItemSeen = ' 已读';
  readonly qnaListTitle = ' 问答';
  readonly searchCancelButton = ' 取消';
  readonly settingsDisciplineSaveButton = ' 保存';
  /**
   * Uses the same word as chooseContextTitle, although the key speaks of a discipline. Both should
   * change together so that the reader sees one term.
   */
  readonly settingsItemTitleDiscipline = ' 场景';
  readonly settingsItemTitleLanguage = ' 语言';
  readonly settingsItemTitleLicenses = ' 许可证';
  readonly settingsItemTitleNotifications = ' 通知';
  readonly settingsNotificationsDisabledCaption = ' 请前往设置，为本应用开启通知';
  readonly skipAppUpdateButton = ' 继续';
  readonly themeModeLabelAuto = ' 跟随系统';
  readonly themeModeLabelDark = ' 深色';
  readonly themeModeLabelLight = ' 浅色';

  /**
   * Both forms are the same because the Chinese noun does not change with the number: 1 takes the
   * one form and 5 the other form, giving "1 个主题" and "5 个主题". Both are still needed, as
   * PluralForms requires the two fields.
   */
  categoryCaptionChildrenCount(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} 个主题`,
      other: `${formatCount(count)} 个主题`,
    });
  }

  /**
   * The date is inserted as it comes, so the caller has to format it for a Chinese reader first.
   */
  categoryCaptionUpdatedAt(date: string): string {
    return ` 更新于 ${date}`;
  }

  /**
   * Follows the same path as categoryCaptionChildrenCount. The text starts with the digits, and
   * formatCount adds no grouping, so 1200 gives "1200 个许可证".
   */
  licenseItemCount(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} 个许可证`,
      other: `${formatCount(count)} 个许可证`,
    });
  }

  /**
   * Both arguments are strings and go in unchanged: "1.2.3" and "45" give " 版本 v.1.2.3 编译 #45",
   * leading space included. The "v." is added here, so the version must come without it.
   */
  settingsAppBuildInfo(version: string, buildNumber: string): string {
    return ` 版本 v.${version} 编译 #${buildNumber}`;
  }

  /**
   * No plural choice is needed, as the wording is the same for any count. A count of 3 gives " +3
   * 更多"; here the space comes first even though the text shows a number.
   */
  tagMorePlaceholder(count: number): string {
    return ` +${formatCount(count)} 更多`;
  }
}
