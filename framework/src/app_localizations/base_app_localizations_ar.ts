/*
 * Supplies the application's texts in Arabic: fixed texts as fields, and texts with a count, date
 * or version as methods at the end. The AI assistant's texts are inherited from AiAssistantTexts,
 * so this class does not define them. The two plural methods build their candidate wordings with
 * formatCount and let selectPluralForm choose by the table's own locale name. An instance holds no
 * changing state, so one can be shared freely.
 */
import { AiAssistantTexts } from './ai_assistant_texts';
import type { BaseAppLocalizations } from './base_app_localizations';
import { formatCount, selectPluralForm } from './plural';

/** The Arabic table (Modern Standard Arabic); the AI assistant's texts stay English. */
export class BaseAppLocalizationsAr extends AiAssistantTexts implements BaseAppLocalizations {
  /**
   * Being readonly without an annotation, the field keeps the literal type 'ar', which fits
   * LocaleName; a mutable field would widen to string and fail the implements check. The plural
   * methods below read it.
   */
  readonly localeName = 'ar';

  /**
   * From here on the tests require each text to differ from its English counterpart, so a text
   * left in English for the time being makes them fail.
   */
  readonly addNoteHint = 'ملاحظتك...';
  /**
   * The same word serves buttonSave and settingsDisciplineSaveButton. The keys stay separate, so
   * rewording one button leaves the others as they are.
   */
  readonly addNoteSaveButton = 'حفظ';
  readonly addNoteTitle = 'دوّن ملاحظة';
  readonly appBarHome = 'الصفحة الرئيسية';
  readonly appBarSearch = 'بحث';
  readonly appBarSettings = 'الإعدادات';
  /**
   * Differs from the required message in its ending alone: this one promises the latest features,
   * that one makes the download a condition for continuing to use the app.
   */
  readonly appUpdateAvailableMessage =
    'يتوفر إصدار جديد من التطبيق. يُرجى تنزيل أحدث إصدار من التطبيق للاستمتاع بأحدث الميزات.';
  readonly appUpdateAvailableTitle = 'يتوفر تحديث';
  readonly appUpdateButton = 'تحديث التطبيق';
  readonly appUpdateRequiredMessage =
    'يتوفر إصدار جديد من التطبيق. يُرجى تنزيل أحدث إصدار من التطبيق لمواصلة استخدامه.';
  readonly appUpdateRequiredTitle = 'التحديث مطلوب';
  /**
   * Covers an expired verification link: it says both that the old link has lapsed and that a new
   * one has been sent, so it fits only after the resend has happened.
   */
  readonly authenticationActionsEmailResentSuccessMessage =
    'انتهت صلاحية رابط التحقق من بريدك الإلكتروني، وقد أرسلنا إليك رابطًا جديدًا.';
  readonly authenticationActionsEmailVerifiedSuccessMessage = 'تم التحقق من بريدك الإلكتروني';
  /**
   * Identical to authenticationSignInButton, but used as the answer to the question in the prefix
   * that follows.
   */
  readonly authenticationBackToSignInButton = 'تسجيل الدخول';
  readonly authenticationBackToSignInPrefix = 'لديك حساب بالفعل؟';
  readonly authenticationCreateAccountButton = 'إنشاء حساب';
  readonly authenticationCreateAccountPrefix = 'هل تستخدم التطبيق لأول مرة؟';
  readonly authenticationCreateAccountSuccessMessage =
    'يُرجى إكمال إنشاء الحساب باتباع التعليمات الواردة في رسالة البريد الإلكتروني';
  readonly authenticationEmailInputLabel = 'عنوان البريد الإلكتروني';
  readonly authenticationErrorMessageEmailAlreadyInUse =
    'يبدو أن هناك حسابًا مسجلًا بعنوان البريد الإلكتروني هذا';
  readonly authenticationErrorMessageEmailNotVerified =
    'لم يتم التحقق من بريدك الإلكتروني. يُرجى النقر على الرابط الذي أرسلناه إليك عبر البريد الإلكتروني.';
  readonly authenticationErrorMessageInvalidEmail =
    'البريد الإلكتروني المُدخل ليس عنوان بريد إلكتروني صالحًا.';
  /**
   * Written as "email and/or password", which leaves open which of the two was wrong.
   */
  readonly authenticationErrorMessageInvalidEmailOrPassword =
    'البريد الإلكتروني و/أو كلمة المرور غير صحيحة';
  readonly authenticationErrorMessageInvalidPhoneNumber = 'رقم الهاتف المُدخل ليس رقم هاتف صالحًا.';
  readonly authenticationErrorMessageInvalidSmsCode = 'رمز الرسالة النصية المُدخل غير صالح.';
  readonly authenticationErrorMessageWeakPassword =
    'كلمة المرور ضعيفة جدًا. يُرجى استخدام عبارة أكثر تعقيدًا.';
  readonly authenticationForgotPasswordButton = 'هل نسيت كلمة المرور؟';
  readonly authenticationForgotPasswordHeader = 'استعادة كلمة المرور';
  readonly authenticationForgotPasswordMessage =
    'أدخل عنوان البريد الإلكتروني المرتبط بحسابك وسنرسل إليك رسالة بالتعليمات اللازمة لتغيير كلمة المرور.';
  readonly authenticationForgotPasswordSendButton = 'إرسال';
  readonly authenticationForgotPasswordSuccessMessage =
    'تم إرسال الرسالة. تحقق من بريدك الإلكتروني واتبع التعليمات.';
  /**
   * Names a minimum of 8 characters. The number is plain text here, so it has to be changed by
   * hand if the password rule changes.
   */
  readonly authenticationPasswordInputHelper = 'يجب ألا تقل كلمة المرور عن 8 أحرف';
  readonly authenticationPasswordInputLabel = 'كلمة المرور';
  readonly authenticationPhoneNumberInputLabel = 'رقم الهاتف';
  readonly authenticationRepeatPasswordInputHelper = 'يجب أن تتطابق كلمتا المرور';
  readonly authenticationRepeatPasswordInputLabel = 'تأكيد كلمة المرور';
  readonly authenticationResetPasswordHeader = 'إعادة تعيين كلمة المرور';
  readonly authenticationResetPasswordMessage = 'أدخل كلمة المرور الجديدة';
  readonly authenticationResetPasswordSendButton = 'إرسال';
  readonly authenticationResetPasswordSuccessMessage =
    'تم تغيير كلمة المرور، ويمكنك الآن تسجيل الدخول.';
  readonly authenticationSignInButton = 'تسجيل الدخول';
  readonly authenticationSignUpButton = 'إنشاء حساب';
  readonly authenticationSignUpHeader = 'إنشاء حساب';
  readonly authenticationSmsHeader = 'أدخل رمز الرسالة النصية';
  readonly authenticationSmsInputLabel = 'رمز الرسالة النصية';
  /**
   * Speaks of continuing to sign in, whereas profileVerifySmsMessage asks for the same kind of
   * code to complete a change of phone number. The two are not interchangeable.
   */
  readonly authenticationSmsMessage =
    'أدخل رمز الرسالة النصية الذي أرسلناه إليك لمتابعة تسجيل الدخول.';
  readonly authenticationSmsPageTitle = 'رمز الرسالة النصية';
  readonly authenticationSmsResendButton = 'لم يصلك الرمز؟ أعد إرساله';
  readonly authenticationTosLink1 = 'الشروط والأحكام';
  readonly authenticationTosLink2 = 'سياسة الخصوصية';
  /**
   * Ends on the preposition "to", so the names of the terms and the privacy policy must follow it
   * directly.
   */
  readonly authenticationTosMessage = 'بالمتابعة، أوافق على';
  readonly authenticationWelcomeHeader = 'مرحبًا!';
  readonly bottomMenuSettings = 'الإعدادات';
  readonly buttonSave = 'حفظ';
  /**
   * Warns of the automatic sign-out as well as the confirmation link; a change to either behaviour
   * has to be reflected here.
   */
  readonly changeEmailInfoMessage =
    'بعد تغيير البريد الإلكتروني، عليك تأكيد العنوان الجديد بالنقر على الرابط الذي أرسلناه إليك. سيتم تسجيل خروجك من التطبيق تلقائيًا.';
  readonly changePasswordButton = 'تغيير كلمة المرور';
  readonly chooseContextButton = 'متابعة';
  readonly chooseContextTitle = 'اختر السياق';
  readonly chooseLanguageTitle = 'اختر لغة التطبيق';
  readonly clearFiltersActionButton = 'مسح عوامل التصفية';
  readonly contactFormHeader = 'نموذج التواصل';
  readonly contactFormLabelEmail = 'عنوان البريد الإلكتروني';
  readonly contactFormLabelMore = 'أخبرنا بالمزيد';
  readonly contactFormLabelReason = 'سبب التواصل';
  readonly contactFormSendButton = 'إرسال';
  readonly contactSocialsHeader = 'تابعنا';
  readonly dialogActionButtonCancel = 'إلغاء';
  readonly dialogActionButtonDelete = 'حذف';
  readonly dialogActionButtonLicenses = 'التراخيص';
  readonly dialogActionButtonOk = 'حسنًا';
  readonly dialogMessageContactSent = 'شكرًا لتواصلك معنا، وسنحاول الرد في أقرب وقت ممكن.';
  readonly dialogMessageDeleteNote = 'هل تريد حقًا حذف هذه الملاحظة؟';
  readonly dialogMessageError = 'حدث خطأ ما، يُرجى المحاولة مرة أخرى.';
  readonly dialogMessageNewsletterSubscribed = 'سنُطلعك أولًا بأول على آخر مستجداتنا.';
  /**
   * Says that the choices stay in force until the app is closed, so the text presumes that they
   * are still kept in memory after saving has failed.
   */
  readonly dialogMessagePreferencesNotSaved =
    'لا يسمح هذا الجهاز للتطبيق بحفظ اختياراتك. ستبقى سارية حتى تُغلق التطبيق، ولن تُحفظ بعد ذلك.';
  /**
   * Reads the same as dialogTitleSuccess, a general "Done successfully".
   */
  readonly dialogTitleContactSent = 'تم بنجاح';
  readonly dialogTitleDeleteNote = 'حذف الملاحظة';
  readonly dialogTitleError = 'حدث خطأ';
  readonly dialogTitleNewsletterSubscribed = 'شكرًا لك';
  readonly dialogTitlePreferencesNotSaved = 'لم تُحفظ اختياراتك';
  readonly dialogTitleSuccess = 'تم بنجاح';
  readonly errorPageMessage = 'يُرجى التحقق من اتصالك والمحاولة مرة أخرى.';
  readonly errorPageResourceNotFoundGoBackButton = 'رجوع';
  readonly errorPageResourceNotFoundMessage =
    'لم يتم العثور على المحتوى المطلوب. يُرجى الرجوع والمحاولة مرة أخرى.';
  readonly errorPageResourceNotFoundTitle = 'المحتوى غير موجود';
  readonly errorPageRetryButton = 'إعادة المحاولة';
  readonly errorPageTitle = 'حدث خطأ';
  readonly filtersActionButton = 'تطبيق عوامل التصفية';
  readonly filtersAllLabel = 'الكل';
  readonly filtersTitle = 'عوامل التصفية';
  readonly newsletterFormAgreement = 'أوافق على تلقي رسائل البريد الإلكتروني هذه.';
  readonly newsletterFormButton = 'اشترك';
  readonly newsletterFormEmailLabel = 'أدخل بريدك الإلكتروني';
  /**
   * States that unsubscribing is possible at any time and refers to the privacy notice for how
   * data is used and stored, so its wording carries promises to the user.
   */
  readonly newsletterFormMessage =
    'شكرًا لاشتراكك في تنبيهاتنا الإخبارية. يمكنك إلغاء الاشتراك في أي وقت. لمزيد من التفاصيل حول كيفية استخدام بياناتك وتخزينها، راجع إشعار الخصوصية الخاص بنا.';
  readonly newsletterFormTitle = 'انضم إلى مجتمعنا!';
  readonly noContentFavourites = 'لا توجد لديك أي مفضلات بعد';
  readonly noContentNotes = 'لا توجد لديك أي ملاحظات بعد';
  readonly noContentQna = 'لا توجد أسئلة تطابق معايير البحث';
  readonly noteDetailsAppBarHeader = 'ملاحظة';
  readonly noteDetailsButton = 'التفاصيل';
  readonly onboardingButtonGetStarted = 'ابدأ الآن';
  readonly onboardingButtonNext = 'التالي';
  readonly onboardingButtonSkip = 'تخطي';
  readonly pageHeaderContact = 'اتصل بنا';
  readonly pageHeaderFavourites = 'مفضلاتك';
  readonly pageHeaderLanguages = 'اللغات';
  readonly pageHeaderNotes = 'ملاحظاتك';
  readonly pageHeaderProfile = 'بيانات الحساب';
  readonly pageHeaderSettings = 'الإعدادات';
  readonly pageHeaderTheme = 'المظهر';
  readonly profilePageLoginDetailsSubtitle = 'بيانات تسجيل الدخول';
  readonly profilePageMessage = 'إذا كنت بحاجة إلى تغيير بياناتك، يمكنك القيام بذلك أدناه.';
  readonly profilePageSaveChangesButton = 'حفظ التغييرات';
  readonly profileVerifySmsButton = 'متابعة';
  readonly profileVerifySmsMessage =
    'أدخل رمز الرسالة النصية الذي أرسلناه إليك لإتمام تغيير رقم الهاتف.';
  readonly qnaItemSeeTheAnswer = 'عرض الإجابة';
  readonly qnaItemSeen = 'تمت القراءة';
  readonly qnaListTitle = 'أسئلة وأجوبة';
  readonly searchCancelButton = 'إلغاء';
  readonly settingsDisciplineSaveButton = 'حفظ';
  /**
   * Uses the noun "context", in line with chooseContextTitle; reword both together so that the
   * user meets one term.
   */
  readonly settingsItemTitleDiscipline = 'السياق';
  readonly settingsItemTitleLanguage = 'اللغة';
  readonly settingsItemTitleLicenses = 'التراخيص';
  readonly settingsItemTitleNotifications = 'الإشعارات';
  readonly settingsNotificationsDisabledCaption =
    'انتقل إلى الإعدادات لتفعيل الإشعارات لهذا التطبيق';
  /**
   * Says "Continue", the same word as chooseContextButton and profileVerifySmsButton.
   */
  readonly skipAppUpdateButton = 'متابعة';
  readonly themeModeLabelAuto = 'إعداد النظام الافتراضي';
  readonly themeModeLabelDark = 'داكن';
  readonly themeModeLabelLight = 'فاتح';

  /**
   * Has to be called on the table, as in table.categoryCaptionChildrenCount(3): a detached
   * reference loses this and with it the locale name.
   */
  categoryCaptionChildrenCount(count: number): string {
    // Both wordings are built before one is chosen. A count of 1 gives "1 موضوع"; 0, 2, 5, 11 and
    // 100 give the other form, such as "5 مواضيع". Arabic plural rules also know the categories
    // zero, two, few and many, for which no wording is passed, and the tests expect those counts
    // to take the other form.
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} موضوع`,
      other: `${formatCount(count)} مواضيع`,
    });
  }

  /**
   * The date is inserted as it comes, so "12.03.2024" appears unchanged; formatting it for the
   * reader is up to the caller.
   */
  categoryCaptionUpdatedAt(date: string): string {
    return `تم التحديث ${date}`;
  }

  /**
   * Follows the same two-form scheme as the topic count: 1 gives "1 ترخيص" and 2 gives "2 تراخيص".
   */
  licenseItemCount(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} ترخيص`,
      other: `${formatCount(count)} تراخيص`,
    });
  }

  /**
   * Adds "v." and "#" itself, so the arguments come bare: "1.2.0" and "45" yield "v.1.2.0" and
   * "#45" within the Arabic line.
   */
  settingsAppBuildInfo(version: string, buildNumber: string): string {
    return `الإصدار v.${version} رقم البناء #${buildNumber}`;
  }

  tagMorePlaceholder(count: number): string {
    // No plural choice is needed, as the word stays the same for any count. The plus sign comes
    // first in the stored string, even if an editor that lays out right-to-left text shows it
    // elsewhere; 3 gives "+3 المزيد".
    return `+${formatCount(count)} المزيد`;
  }
}
