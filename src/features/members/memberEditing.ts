// The own profile's and companies' edit forms, as members of MemberController kept in a file of
// their own (see `controllerParts.ts`): what each form opens on, what it is compared with, and
// the saves (their requests are in `memberEditRequests.ts`).
import { PersonalProfile, type PersonalProfileFields } from '@/frame/records/PersonalProfile';
import { uploadFileController } from '@/frame/uploads/UploadFileController';
import type { PickedFile } from '@/frame/uploads/UploadFileController';

import type { MemberController } from './MemberController';
import {
  deleteImageProfile,
  EMPTY_COMPANY_TEXTS,
  submitCompany,
  updateCompany,
  updatePersonalProfile,
  type EditFormHandle,
} from './memberEditRequests';
import { CompanyDataModel, type CompanyDataModelFields } from './models/CompanyDataModel';

export abstract class MemberEditing {
  abstract editingProfile: PersonalProfile;
  abstract profileBeforeEdit: PersonalProfile;
  abstract editingCompany: CompanyDataModel;
  abstract companyBeforeEdit: CompanyDataModel;
  abstract companyLogoFile: PickedFile | undefined;

  // ---- editing the own profile ----

  /**
   * Opens the profile form on the own profile: the form edits a copy, compared with this snapshot.
   * Only a profile that loaded can be edited: false, and no form, otherwise.
   */
  startProfileEdit(this: MemberController, profile: PersonalProfile = this.ownProfile): boolean {
    if (this.ownProfileLoad !== 'loaded') return false;
    this.profileBeforeEdit = profile;
    this.editingProfile = profile;
    this.isProfileEditOnLoaded = true;
    return true;
  }

  editProfile(this: MemberController, changes: PersonalProfileFields): void {
    this.editingProfile = this.editingProfile.copyWith(changes);
  }

  /** Done is offered only while the form differs from what it opened with. */
  get isProfileChanged(): boolean {
    return !this.editingProfile.equals(this.profileBeforeEdit);
  }

  /** Every way out of the profile form: nothing typed stays behind. */
  endProfileEdit(this: MemberController): void {
    this.editingProfile = new PersonalProfile();
    this.profileBeforeEdit = new PersonalProfile();
    this.isProfileEditOnLoaded = false;
  }

  /**
   * Saves the profile form ("member-profile/update"). On success the form closes and the own
   * profile and the member record are loaded again; on failure the form stays with what was
   * typed and says why. A second tap while the save runs does nothing.
   */
  updatePersonalProfile(this: MemberController, form?: EditFormHandle): Promise<boolean> {
    return updatePersonalProfile(this, form);
  }

  // ---- editing companies ----

  /** Opens the company form: on a copy of `company` to edit it, or on an empty one to add one. */
  startCompanyEdit(this: MemberController, company?: CompanyDataModel): void {
    this.editingCompany = company ?? new CompanyDataModel();
    this.companyBeforeEdit = company ?? new CompanyDataModel();
    this.companyLogoPreviewUrl = company?.companyLogo ?? '';
    this.companyLogoFile = undefined;
    this.companyLogoBase64 = '';
  }

  editCompany(this: MemberController, changes: CompanyDataModelFields): void {
    this.editingCompany = this.editingCompany.copyWith(changes);
  }

  get isCompanyChanged(): boolean {
    return this.companyLogoFile !== undefined || !this.editingCompany.equals(this.companyBeforeEdit);
  }

  setCompanyLogoFile(this: MemberController, file: PickedFile | undefined): void {
    this.companyLogoFile = file;
  }

  /** Empties the company form: its nine texts, the picked logo and the logo to send. */
  onClearCompany(this: MemberController): void {
    this.editingCompany = this.editingCompany.copyWith(EMPTY_COMPANY_TEXTS);
    this.companyLogoBase64 = '';
    this.companyLogoFile = undefined;
    uploadFileController().clearPicked();
  }

  /**
   * Adds the form's company for the signed-in member. On success the form is emptied and closes;
   * on failure it keeps what was typed and the picked logo, and says why.
   */
  onSubmitCompany(this: MemberController, form?: EditFormHandle): Promise<boolean> {
    return submitCompany(this, form);
  }

  /** Saves the form's company as company `companyId`; the form closes a moment after a success. */
  onUpdateCompany(this: MemberController, form: EditFormHandle | undefined, companyId: number): Promise<boolean> {
    return updateCompany(this, form, companyId);
  }

  /** Removes the own photo ("member") or a company logo ("company") at once. */
  onDeleteImageProfile(this: MemberController, imageOwnerId: number, model: 'member' | 'company'): Promise<boolean> {
    return deleteImageProfile(this, imageOwnerId, model);
  }
}
