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
  membersNotLoaded: 'The members could not be loaded.',
  moreMembersNotLoaded: 'More members could not be loaded.',
  ownProfileNotLoaded: 'Your profile could not be loaded.',
  ownCompaniesNotLoaded: 'Your companies could not be loaded.',
  imageNotRemoved: 'The image could not be removed.',
  inviteNotSent: 'Your Invite was not sent.',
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
  membersNotLoaded: 'មិនអាចបើកបញ្ជីសមាជិកបានទេ។',
  moreMembersNotLoaded: 'មិនអាចបើកសមាជិកបន្ថែមបានទេ។',
  ownProfileNotLoaded: 'មិនអាចបើកប្រវត្តិរូបរបស់អ្នកបានទេ។',
  ownCompaniesNotLoaded: 'មិនអាចបើកក្រុមហ៊ុនរបស់អ្នកបានទេ។',
  imageNotRemoved: 'មិនអាចលុបរូបភាពបានទេ។',
  inviteNotSent: 'ការអញ្ជើញរបស់អ្នកមិនត្រូវបានផ្ញើទេ។',
};
