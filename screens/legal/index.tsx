/*
 * Exports LegalIndexScreen itself as the legal index route, without a wrapper.
 */
import { LegalIndexScreen } from "../../session/legal/LegalIndexScreen";

export default LegalIndexScreen;
