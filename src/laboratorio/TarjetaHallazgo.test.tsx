// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSparkSound: vi.fn() }));
// The spoken line resolves at once, so code that waits for it or chains on it goes on without
// audio.
vi.mock("../voz/vozDiferida", () => ({
  speakMentorDialogue: vi.fn(() => Promise.resolve()),
  stopSpeech: vi.fn(),
}));
/**
 * Vitest lifts the `vi.mock` calls above the imports, so what their factories use must be lifted
 * too. The wrapping object stays the same while tests swap the set inside it, and the mock looks
 * it up on each call.
 */
const archivos = vi.hoisted(() => ({ enviados: new Set<string>() }));
vi.mock("../utils/enviados", () => ({ enviado: (ruta: string) => archivos.enviados.has(ruta) }));

import { ESTILOS_LABORATORIO } from "./LaboratorioModal";
import { EXPERIMENTOS_CAMPO, MISIONES_CON_VIDEO, misionPorId } from "./misiones";
import { TarjetaHallazgo } from "./TarjetaHallazgo";

afterEach(cleanup);

/**
 * May be undefined if no mission has a clip; the test throws in that case instead of passing
 * without checking anything.
 */
const conVideo = EXPERIMENTOS_CAMPO.find((m) => MISIONES_CON_VIDEO.includes(m.id));

describe("la tarjeta del hallazgo", () => {
  // The second row is the subtle one: a poster that ships without its clip must not appear. `as
  // const` keeps the keys literal so they can index `rutas`.
  it.each([
    // lo que viaja, y lo que la tarjeta muestra
    [[], null, null],
    [["poster"], null, null],
    [["mp4"], "mp4", null],
    [["mp4", "poster"], "mp4", "poster"],
  ] as const)("con %j en la build: video %s, póster %s", (viajan, video, poster) => {
    if (!conVideo) throw new Error("sin misión con clip");
    const rutas = {
      mp4: `/video/laboratorio/${conVideo.id}.mp4`,
      poster: `/images/laboratorio/${conVideo.id}.webp`,
    };
    archivos.enviados = new Set(viajan.map((k) => rutas[k]));
    const { container } = render(
      <TarjetaHallazgo
        mision={conVideo}
        guia="zedore"
        logro={null}
        textoSeguir="Seguir"
        onSeguir={() => {}}
      />,
    );
    const v = container.querySelector("video");
    // A missing video element gives undefined, turned into null to match the table. On the
    // expected side null stays null and "mp4" becomes its path.
    expect(v?.getAttribute("src") ?? null).toBe(video && rutas[video]);
    expect(v?.getAttribute("poster") ?? null).toBe(poster && rutas[poster]);
    // sin clip queda el ícono de la misión en su lugar
    if (!video) expect(container.textContent).toContain(conVideo.icono);
  });
});

function tarjeta(id: string) {
  const mision = misionPorId(id);
  if (!mision) throw new Error(id);
  // el clip de la misión viaja en la build, si lo tiene
  archivos.enviados = new Set([`/video/laboratorio/${id}.mp4`]);
  return render(
    <TarjetaHallazgo mision={mision} guia="zedore" logro={null} textoSeguir="Seguir" onSeguir={() => {}} />,
  );
}

describe("el movimiento de la tarjeta del hallazgo", () => {
  it.each([
    ["iman", "lab-revela-arriba"],
    ["tierra", "lab-revela-arriba"],
    ["panel", "lab-revela-centro"],
  ])("el video de «%s» se abre con %s, con su brillo que late y el ícono que salta", (id, revela) => {
    const { container } = tarjeta(id);
    expect(container.querySelector("[data-revela]")?.className).toContain(revela);
    expect(container.querySelector("[data-brillo-hallazgo]")?.className).toContain("lab-pulso");
    expect(container.querySelector("[data-icono-hallazgo]")?.className).toContain("lab-pop");
  });

  it("una misión sin video no revela nada, pero su ícono también salta", () => {
    // `tarjeta` marks a clip as shipped for this mission too, so the file being present must not
    // be enough to open a reveal.
    const { container } = tarjeta("girar");
    expect(container.querySelector("[data-revela]")).toBeNull();
    expect(container.querySelector("[data-icono-hallazgo]")?.className).toContain("lab-pop");
  });

  it("con menos movimiento se apaga cada animación del laboratorio, sin olvidar ninguna", () => {
    // Takes the class names from rules that start at the beginning of a line and open with an
    // animation.
    const animadas = [...ESTILOS_LABORATORIO.matchAll(/^\.(lab-[\w-]+) \{ animation:/gm)].map((m) => m[1]);
    // Guards the comparison below: if the pattern stopped matching, an empty list could equal
    // another empty list.
    expect(animadas).toEqual(
      expect.arrayContaining(["lab-revela-arriba", "lab-revela-centro", "lab-pulso", "lab-pop"]),
    );
    const reducido = ESTILOS_LABORATORIO.slice(ESTILOS_LABORATORIO.indexOf("prefers-reduced-motion"));
    // The text before the first `animation: none` is the selector list of the reduced-motion rule.
    // Both lists are sorted because order does not matter, but a missing, extra or repeated class
    // fails.
    const apagadas = reducido.slice(0, reducido.indexOf("{ animation: none")).match(/lab-[\w-]+/g);
    expect([...(apagadas ?? [])].sort()).toEqual([...animadas].sort());
  });
});
