/*
 * Defines a first computer course covering the screen, mouse and keyboard, files, browsing,
 * shortcuts, and safety with basic troubleshooting. Six topic modules of equal size are framed by
 * a one-lesson orientation and a one-lesson completion module. Those two framing titles also
 * appear in other courses with different ids, so a title alone does not identify a module across
 * the catalogue. Lookups that span courses should use the module id instead.
 */
import type { CourseSource } from "../types";

/**
 * There are 1 + 6 x 4 + 1 = 26 lessons, and each lasts 4 minutes, giving 104 minutes; every topic
 * module takes 16. A 26-lesson course with 3-minute lessons comes to 78, so equal lesson counts do
 * not mean equal course lengths. The equal module size is a property of this data and not
 * something the literal enforces, so code should still read each lessons array's length. cover_key
 * is separate from the title and the id, so rewording the title leaves it untouched, and a new
 * cover key has to be set here explicitly.
 */
export const beginnerComputerConfidence: CourseSource = {
  sort_order: 12,
  id: "2f80435a-8647-488c-865e-2361b4993ee8",
  title: "Beginner Computer Confidence",
  description: "Become comfortable with screens, files, browsers, shortcuts, safety and basic troubleshooting.",
  cover_key: "computer-confidence",
  modules: [
    {
      id: "c7017746-0439-4db5-b6e2-733cb8c5dcde",
      title: "Orientation",
      lessons: [
        { id: "f2038324-e417-4d65-b3bf-3f35a177f5f8", duration_minutes: 4 },
      ],
    },
    {
      id: "dc27ae3b-7788-4427-927b-c1b2293d26c8",
      title: "Getting Comfortable With Your Screen",
      lessons: [
        { id: "c2561c5e-174b-4d66-a4da-e41d41359588", duration_minutes: 4 },
        { id: "317f864e-dca7-4efa-9d8d-f4ebc1f8072f", duration_minutes: 4 },
        { id: "8b6f9be4-b9bb-486c-a4f3-542bded5f2a7", duration_minutes: 4 },
        { id: "09775bb0-a3a8-412b-9223-0652ebb8304e", duration_minutes: 4 },
      ],
    },
    {
      id: "4ec63b6d-10dd-41d8-b628-ed90fbb743be",
      title: "Mouse and Keyboard Basics",
      lessons: [
        { id: "9ae5ca21-213f-486d-8d1a-74ff9500b61c", duration_minutes: 4 },
        { id: "5cb3f1f1-0b52-4902-8ad5-23a8d7af505f", duration_minutes: 4 },
        { id: "15c560cf-5da2-41c4-be6a-e1bbaf51b1f9", duration_minutes: 4 },
        { id: "01cb6c6c-d4d5-48e8-a017-7f8480aa3015", duration_minutes: 4 },
      ],
    },
    {
      id: "f1535be1-c945-4798-8405-30e34b05780b",
      title: "Managing Files and Folders",
      lessons: [
        { id: "abb3fa9a-5525-4ad6-abb9-2c996e608aea", duration_minutes: 4 },
        { id: "3413092e-af2e-4e3c-a072-4da57c98578a", duration_minutes: 4 },
        { id: "56e87571-aeed-46d7-8f31-d439323759e5", duration_minutes: 4 },
        { id: "79797aff-e228-4bb1-8b84-88decd4b9936", duration_minutes: 4 },
      ],
    },
    {
      id: "d88fd90b-13ed-4375-a605-381b1b87a628",
      title: "Browsing the Internet With Confidence",
      lessons: [
        { id: "c26c8e48-449c-4d85-b99f-7af06c8ef033", duration_minutes: 4 },
        { id: "7473316c-6193-4bf2-bcf5-8d73ecd75bad", duration_minutes: 4 },
        { id: "4614797f-876f-4055-898f-b5b31ab3a8b9", duration_minutes: 4 },
        { id: "c345e27b-5954-446d-b4e8-a6050dacba94", duration_minutes: 4 },
      ],
    },
    {
      id: "96fb34dd-f2be-44c9-a65e-25426a6acfee",
      title: "Keyboard Shortcuts That Save Real Time",
      lessons: [
        { id: "ee0679dd-9328-4aee-ba15-79ac3af10b42", duration_minutes: 4 },
        { id: "8bfdd78c-2f27-44a3-8646-e3b8a316d368", duration_minutes: 4 },
        { id: "2f7c284e-6eb8-4422-bdee-ed59b1707954", duration_minutes: 4 },
        { id: "cf85e0b6-3fc7-4a0d-a6c3-ea3979c28e14", duration_minutes: 4 },
      ],
    },
    {
      id: "7e1a8cc5-7bae-4004-a498-31836d6e0964",
      title: "Staying Safe and Solving Basic Problems",
      lessons: [
        { id: "c11e68f7-f59f-44a3-8fee-41e814f63c39", duration_minutes: 4 },
        { id: "063523fb-602d-48a7-8bf4-bcdcf455c3b2", duration_minutes: 4 },
        { id: "70d17f0d-e63a-4156-93e0-38e7c0ce63f3", duration_minutes: 4 },
        { id: "e92bba74-e84b-4ae5-9a4e-5e20a5bb7367", duration_minutes: 4 },
      ],
    },
    {
      id: "2fc19528-c581-4167-afe6-0edcada776f7",
      title: "Program Completion",
      lessons: [
        { id: "18c7666b-9f18-4bbd-bd26-641dda0f1d48", duration_minutes: 4 },
      ],
    },
  ],
};
