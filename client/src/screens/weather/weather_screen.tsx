/** "/weather": a placeholder page. */
export function WeatherScreen() {
  return (
    <main
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#FAFAFB",
      }}
    >
      WeatherScreen
    </main>
  );
}
