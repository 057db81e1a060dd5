/** The class that gives a tappable element the ink of a press (see core/themes/app.css). */
export const tapFeedbackClass = "tm-tappable";

/** Resets the look of a native button so that the component draws it. */
export const bareButton = {
  border: "none",
  padding: 0,
  margin: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  textAlign: "inherit",
} as const;
