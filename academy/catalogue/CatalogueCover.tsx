import { useCallback, useMemo, useState } from "react";
import { StyleSheet } from "react-native";
import { getApprovedCourseCover, type ApprovedCourseCover } from "../../ui/courseCovers";
import { displayCourseTitle } from "../../ui/displayCourseTitle";
import { Picture } from "../../ui/Picture";
import { radius } from "../../ui/tokens";
import { AcademyCourseCover, type CoverCourse } from "./AcademyCourseCover";
import { MARKET_MECHANICS_COURSE_ID } from "./marketMechanics";
import { MarketMechanicsNativeCover } from "./MarketMechanicsNativeCover";

export type CoverState = {
  isMarketMechanics: boolean;
  /** The approved cover while its picture has not failed. */
  approved: ApprovedCourseCover | undefined;
  /** The title is written under the cover unless the picture carries it. */
  titleBelow: boolean;
  onImageError: () => void;
};

/** Which cover a course shows; a picture that fails once stays replaced for the component's life. */
export function useCourseCover(courseId: string, coverKey: string | null | undefined): CoverState {
  const [failed, setFailed] = useState(false);
  const found = useMemo(() => getApprovedCourseCover(courseId, coverKey), [courseId, coverKey]);
  const onImageError = useCallback(() => setFailed(true), []);
  const approved = failed ? undefined : found;
  return {
    isMarketMechanics: courseId === MARKET_MECHANICS_COURSE_ID,
    approved,
    titleBelow: !approved || !approved.hasEmbeddedTitle,
    onImageError,
  };
}

export type CatalogueCoverProps = {
  course: CoverCourse;
  cover: CoverState;
  detail?: boolean;
};

/** The market-mechanics cover, else the approved picture, else the drawn cover (which may be nothing). */
export function CatalogueCover({ course, cover, detail = false }: CatalogueCoverProps) {
  if (cover.isMarketMechanics) return <MarketMechanicsNativeCover detail={detail} />;
  if (cover.approved) {
    // A picture with the title drawn in is named by it; otherwise the title is printed beside it.
    const named = cover.titleBelow ? { decorative: true as const } : { label: displayCourseTitle(course.title) };
    return (
      <Picture
        {...named}
        source={cover.approved.asset}
        style={[styles.image, detail ? styles.detailImage : null]}
        contentFit="cover"
        contentPosition={cover.approved.contentPosition}
        cachePolicy="memory-disk"
        onError={cover.onImageError}
        testID="course-cover-image"
      />
    );
  }
  return <AcademyCourseCover course={course} detail={detail} />;
}

const styles = StyleSheet.create({
  image: { width: "100%", aspectRatio: 1.9 },
  detailImage: { borderRadius: radius.lg },
});
