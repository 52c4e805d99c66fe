// Texts of the app's own screens that the shipped message tables do not hold: what a screen says
// when something fails or is refused. Unlike the shipped tables, both languages have every key.
// Latin words stay in Latin script inside Khmer texts.

export const appTextsEn = {
  retry: 'Retry',
  termsNotLoaded: 'The terms could not be loaded.',
  termsNotAvailable: 'The terms are not available yet.',
  privacyNotLoaded: 'The privacy policy could not be loaded.',
  privacyNotAvailable: 'The privacy policy is not available yet.',
  aboutNotLoaded: 'The app details could not be loaded.',
  logOutFailed: 'You could not be logged out. Please try again.',
  passwordNotChanged: 'Your password could not be saved. Please try again.',
  notificationNotChanged: 'Your notification setting could not be changed. Please try again.',
  codeNotSent: 'The code could not be sent. Please try again.',
  photoNotUploaded: 'Your photo could not be uploaded. Please try again.',
  cameraRefused: "Camera access is off. Allow it in your phone's settings to take a photo.",
  galleryRefused: "Photo access is off. Allow it in your phone's settings to choose a photo.",
  saveRefused: "Photo access is off. Allow it in your phone's settings to save the image.",
  imageNotSaved: 'The image could not be saved. Please try again.',
  moneyOutcomeUnknown: 'We could not confirm this yet. Check your history before you try again.',
  tradingSettingNotLoaded: 'The trading setting could not be loaded.',
  tradeRequestNotLoaded: 'The trade request could not be loaded.',
  tradeRequestsNotLoaded: 'The requests could not be loaded.',
  pinNotSet: 'Your PIN code could not be set. Please try again.',
  pinNotChecked: 'The PIN code could not be checked. Please try again.',
  registrationNotSubmitted: 'Your application could not be submitted. Please try again.',
  somethingWentWrong: 'Something went wrong, please try again.',
  codeNotResent: 'The code could not be sent again.',
} as const satisfies Record<string, string>;

export type AppTextKey = keyof typeof appTextsEn;

export const appTextsKh: Record<AppTextKey, string> = {
  retry: 'ព្យាយាមម្តងទៀត',
  termsNotLoaded: 'មិនអាចបើកលក្ខខណ្ឌបានទេ។',
  termsNotAvailable: 'លក្ខខណ្ឌមិនទាន់មាននៅឡើយទេ។',
  privacyNotLoaded: 'មិនអាចបើកគោលការណ៍ឯកជនភាពបានទេ។',
  privacyNotAvailable: 'គោលការណ៍ឯកជនភាពមិនទាន់មាននៅឡើយទេ។',
  aboutNotLoaded: 'មិនអាចបើកព័ត៌មានអំពីកម្មវិធីបានទេ។',
  logOutFailed: 'មិនអាចចាកចេញបានទេ។ សូមព្យាយាមម្តងទៀត។',
  passwordNotChanged: 'មិនអាចរក្សាទុកលេខសំងាត់របស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
  notificationNotChanged: 'មិនអាចប្តូរការកំណត់ការជូនដំណឹងរបស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
  codeNotSent: 'មិនអាចផ្ញើលេខកូដបានទេ។ សូមព្យាយាមម្តងទៀត។',
  photoNotUploaded: 'មិនអាចបញ្ចូលរូបថតរបស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
  cameraRefused: 'កាមេរ៉ាមិនត្រូវបានអនុញ្ញាតទេ។ សូមអនុញ្ញាតនៅក្នុងការកំណត់ទូរស័ព្ទរបស់អ្នក ដើម្បីថតរូប។',
  galleryRefused: 'រូបភាពមិនត្រូវបានអនុញ្ញាតទេ។ សូមអនុញ្ញាតនៅក្នុងការកំណត់ទូរស័ព្ទរបស់អ្នក ដើម្បីជ្រើសរើសរូបភាព។',
  saveRefused: 'រូបភាពមិនត្រូវបានអនុញ្ញាតទេ។ សូមអនុញ្ញាតនៅក្នុងការកំណត់ទូរស័ព្ទរបស់អ្នក ដើម្បីរក្សាទុករូបភាព។',
  imageNotSaved: 'មិនអាចរក្សាទុករូបភាពបានទេ។ សូមព្យាយាមម្តងទៀត។',
  moneyOutcomeUnknown: 'យើងមិនទាន់អាចបញ្ជាក់រឿងនេះបាននៅឡើយទេ។ សូមពិនិត្យប្រវត្តិរបស់អ្នក មុនពេលព្យាយាមម្តងទៀត។',
  tradingSettingNotLoaded: 'មិនអាចបើកការកំណត់ការជួញដូរបានទេ។',
  tradeRequestNotLoaded: 'មិនអាចបើកសំណើជួញដូរបានទេ។',
  tradeRequestsNotLoaded: 'មិនអាចបើកសំណើបានទេ។',
  pinNotSet: 'មិនអាចកំណត់លេខកូដ PIN របស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
  pinNotChecked: 'មិនអាចពិនិត្យលេខកូដ PIN បានទេ។ សូមព្យាយាមម្តងទៀត។',
  registrationNotSubmitted: 'មិនអាចដាក់ស្នើពាក្យសុំរបស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀត។',
  somethingWentWrong: 'មានបញ្ហាកើតឡើង សូមព្យាយាមម្តងទៀត។',
  codeNotResent: 'មិនអាចផ្ញើលេខកូដម្តងទៀតបានទេ។',
};
