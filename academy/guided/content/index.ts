import type { CourseContent } from "../types";
import { riskManagementBasicsCourse } from "./course";
import { module1 } from "./module1";
import { module2 } from "./module2";
import { module3 } from "./module3";
import { module4 } from "./module4";
import { module5 } from "./module5";
import { module6 } from "./module6";
import { module7 } from "./module7";

// The whole guided course in one record, every module's content included. The app itself imports
// `./course` instead, which loads each module's content on demand; this serves the tests.
export const riskManagementBasicsContent: CourseContent = {
  ...riskManagementBasicsCourse,
  modules: [module1, module2, module3, module4, module5, module6, module7],
};
