/*
 * Supplies the text of the deletion notice, with the contact address, web domain and request page
 * filled in from config when the module loads. The registry wraps it in a record without a source
 * file.
 */
import { DELETION_REQUEST_PAGE, MAKER_CONTACT_EMAIL, MAKER_WEB_DOMAIN } from "../../config";

/**
 * The numbered steps have no marker of their own in the classifier and are drawn as paragraphs,
 * one per line. The request page must be configured without a scheme, since the text tests reject
 * "://" in the finished text. Contact addresses stand without backticks here, as the tests expect
 * none.
 */
export const accountDeletionMarkdown = `# Account and Data Deletion

Effective date: 23 July 2026
Last updated: 23 July 2026
Applies to: ${MAKER_WEB_DOMAIN} and the Orvane HQ mobile application
Operator: Haldria
Contact: ${MAKER_CONTACT_EMAIL}

## Requesting Deletion

You can request deletion of your Orvane HQ account in the app while you are signed in, from the Account and Data Deletion screen. If you cannot sign in, use the public request page at ${DELETION_REQUEST_PAGE}.

## What Happens Next

1. Your signed-in session or the request page confirms that the request is yours.
2. We check that both deletion acknowledgements have been given.
3. Eligible account-linked data is deleted or anonymised, and access is removed.
4. The app clears its local data for the account and signs you out of that device.

## Data Affected

Deletion may remove your profile, sign-in details, Academy progress, badges, saved settings, notification tokens and journal entries. Deleted data cannot be restored, so keep a copy of anything you want to keep.

## Retained Information

Some records may be kept after deletion where we need them for legal, tax, billing, security or dispute reasons, and only for as long as those reasons apply.

## Subscription Warning

Deleting your account does not automatically cancel a paid subscription. Cancel or manage it with the app store or payment provider first, so that you are not charged again after your account is gone.

## Contact the Privacy Officer

For questions about deletion, contact the Privacy Officer at ${MAKER_CONTACT_EMAIL}. Do not include passwords or sensitive account details in any request.
`;
