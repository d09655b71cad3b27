// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn(), playSparkSound: vi.fn() }));
vi.mock("../voz/vozDiferida", () => ({
  speakMentorDialogue: vi.fn(() => Promise.resolve()),
  stopSpeech: vi.fn(),
}));
const archivos = vi.hoisted(() => ({ enviados: new Set<string>() }));
vi.mock("../utils/enviados", () => ({ enviado: (ruta: string) => archivos.enviados.has(ruta) }));

import { EXPERIMENTOS_CAMPO, MISIONES_CON_VIDEO } from "./misiones";
import { TarjetaHallazgo } from "./TarjetaHallazgo";

afterEach(cleanup);

const conVideo = EXPERIMENTOS_CAMPO.find((m) => MISIONES_CON_VIDEO.includes(m.id));

describe("la tarjeta del hallazgo", () => {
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
    expect(v?.getAttribute("src") ?? null).toBe(video && rutas[video]);
    expect(v?.getAttribute("poster") ?? null).toBe(poster && rutas[poster]);
    // sin clip queda el ícono de la misión en su lugar
    if (!video) expect(container.textContent).toContain(conVideo.icono);
  });
});
