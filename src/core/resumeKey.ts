/** The plain store's key of the saved positions; logout removes it with the other stored values. */
export const RESUME_POSITIONS_KEY = 'resume_positions_corp_comm';
