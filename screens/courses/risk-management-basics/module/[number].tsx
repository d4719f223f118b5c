import { ModuleScreen } from "../../../../academy/guided/screens/ModuleScreen";

export default ModuleScreen;
