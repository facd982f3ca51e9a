// The Me tab's account pages: the staff member's QR code, the password change, feedback.

export const paths = {
  getCode: '/operator/api/communityAdminCode/getCode',
  updatePass: '/operator/api/communityAdmin/updatePass',
  addFeedback: '/user/api/feedback/addFeedback',
} as const;

/** The text the staff member's QR code carries. */
export type AdminCode = string;

export type UpdatePassFields = { oldPass: string; newPass: string };

/** `sourceCode` 1: sent from this app. */
export type FeedbackFields = { sourceCode: 1; content: string; qq: string; phone: string };
