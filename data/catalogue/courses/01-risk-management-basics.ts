/*
 * Describes course 1 as plain data: a single module whose eight lessons carry an id and a reading
 * time in minutes, but no title or text. Array order is the teaching order and fixes each lesson's
 * place, so the third entry is lesson 3 of module 1, with the text key 01/01-03.
 */
import type { CourseSource } from "../types";

/**
 * The first lesson id listed here is the one the course must report as first_lesson_id.
 */
export const riskManagementBasics: CourseSource = {
  sort_order: 1,
  id: "0128ba0e-98d3-4a51-b8ed-5bfd2ccc312d",
  title: "Risk Management Basics",
  description: "Learn the survival-first rules that protect capital: risk per trade, stop losses, position sizing, reward-to-risk and loss limits.",
  cover_key: "risk-management-basics",
  modules: [
    {
      id: "c3a01c9e-bb08-44d2-9e95-6fa9a13a57c8",
      title: "Risk Management Basics",
      lessons: [
        { id: "d50581b5-5b4f-4370-8c3e-95219ebd8aef", duration_minutes: 3 },
        { id: "64ae50ca-fff1-4351-9ad5-2a8f6e68de62", duration_minutes: 3 },
        { id: "c244e022-696c-43bd-84c6-e536cf224be3", duration_minutes: 3 },
        { id: "b51bb46f-c366-4b97-a2de-22960dd043ee", duration_minutes: 3 },
        { id: "8e8c3306-f4d8-4725-9f04-e56444cb31f0", duration_minutes: 3 },
        { id: "661f81f9-43d6-4a29-b653-8b9bd5d708a7", duration_minutes: 3 },
        { id: "aabdaaf1-11f1-426f-9654-e373c6e532c3", duration_minutes: 3 },
        { id: "789f9342-61d5-414c-ad3b-c7fb42e9ac46", duration_minutes: 3 },
      ],
    },
  ],
};
