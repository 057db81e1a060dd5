/*
 * Draws the brand block whose sizes follow the app's root layout. On every render it reads the
 * root constraints from the shared `AppGlobal` instance and derives the block, logo and wordmark
 * sizes from them, with CSS lengths in their place for a dimension that is not bounded. Nothing
 * here subscribes to the constraints, so a new root size shows only when the header renders again.
 * The back arrow holds no state: the parent decides whether it is there and what a tap does.
 */
import { assetUrl } from "@client/widgets/asset_url";
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** Before the root's first layout the header takes a quarter of its parent instead. */
function rootSize(): { width?: number; height?: number } {
  const constraints = AppGlobal.instance.constraints;
  // Width and height are decided apart, so one may be undefined while the other is a number.
  // Callers test for undefined, not for a falsy value: a 0 counts as a real size.
  return {
    width: constraints.hasBoundedWidth ? constraints.maxWidth : undefined,
    height: constraints.hasBoundedHeight ? constraints.maxHeight : undefined,
  };
}

/** The brand block on top of the sign-in screen, with a back arrow on the recovery forms. */
export function AuthHeader({ showBack, onBack }: { showBack: boolean; onBack: () => void }) {
  const root = rootSize();
  // A number is rendered as pixels, the string goes through as CSS. With a root height of 800 the
  // block is 200 px and the logo 800 / 16 = 50 px, a quarter of it; the fallbacks 25vh and 6.25vh
  // keep that ratio.
  const height = root.height === undefined ? "25vh" : root.height / 4;
  // The picture, the brand column and the button are all positioned without a z-index, so later
  // ones paint over earlier ones. The button must stay last: the column fills the whole block and
  // would otherwise take its taps.
  return (
    <header
      data-testid="auth-header"
      style={{
        position: "relative",
        flexShrink: 0,
        height,
        width: "100%",
        overflow: "hidden",
        background: `linear-gradient(180deg, ${AppColors.brandBlue}, ${AppColors.brandAqua})`,
      }}
    >
      {/* Scaled to the block's height the picture would be a narrow panel with edges against the
          gradient; covering the block it spans the width. The gradient shows while it loads. */}
      <img
        data-testid="auth-header-picture"
        src={assetUrl("assets/images/login-background.jpg")}
        alt=""
        draggable={false}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "cover",
          display: "block",
        }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          paddingTop: "env(safe-area-inset-top)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
        }}
      >
        <SvgPicture
          asset="assets/images/logo.svg"
          height={root.height === undefined ? undefined : root.height / 16}
          style={root.height === undefined ? { height: "6.25vh", width: "auto" } : undefined}
          label="TideMar"
        />
        <SvgPicture
          asset="assets/images/tidemar.svg"
          width={root.width === undefined ? undefined : root.width / 2}
          style={root.width === undefined ? { width: "50%", height: "auto" } : undefined}
        />
      </div>
      {showBack && (
        <button
          type="button"
          aria-label="Voltar"
          className={tapFeedbackClass}
          onClick={onBack}
          style={{
            ...bareButton,
            position: "absolute",
            top: "calc(env(safe-area-inset-top) + 12px)",
            left: 12,
            width: 40,
            height: 40,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: 20,
            cursor: "pointer",
          }}
        >
          <GlyphSvg size={24} color={AppColors.textOnColor}>
            <path d="m15 18-6-6 6-6" />
          </GlyphSvg>
        </button>
      )}
    </header>
  );
}
