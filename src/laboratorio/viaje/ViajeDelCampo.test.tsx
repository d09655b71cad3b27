// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../plataforma/vibracion", () => ({ vibrarSiempre: vi.fn() }));
vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn(), playSparkSound: vi.fn() }));
vi.mock("../../voz/audio", () => ({ duckBgm: vi.fn(), unduckBgm: vi.fn(), playAudioFile: vi.fn() }));
vi.mock("../../voz/vozDiferida", () => ({
  speakMentorDialogue: vi.fn(() => Promise.resolve()),
  stopSpeech: vi.fn(),
}));

// las grabaciones del viaje todavía no viajan con el juego
vi.mock("../../utils/enviados", () => ({ enviado: (ruta: string) => !ruta.startsWith("/audio/viaje/") }));
// un magnetómetro de mentira: la prueba le manda las muestras que quiere
const sensor = vi.hoisted(() => ({
  enviar: null as null | ((lote: { t: number; x: number; y: number; z: number }[]) => void),
}));
vi.mock("../fuentes", async (original) => ({
  ...(await original<typeof import("../fuentes")>()),
  fuenteCampo: () => ({
    origen: "web",
    iniciar: (f: NonNullable<typeof sensor.enviar>) => {
      sensor.enviar = f;
      return Promise.resolve();
    },
    detener: () => Promise.resolve(),
  }),
}));

import { vibrarSiempre } from "../../plataforma/vibracion";
import { speakMentorDialogue } from "../../voz/vozDiferida";
import { ViajeDelCampo } from "./ViajeDelCampo";

beforeEach(() => {
  localStorage.clear();
  sensor.enviar = null;
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "Date",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
  vi.mocked(vibrarSiempre).mockClear();
  vi.mocked(speakMentorDialogue).mockClear();
});
afterEach(() => vi.useRealTimers());

const avanzar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const pantalla = () => document.querySelector("[data-viaje-campo]") as HTMLElement;

/** Muestras cada 50 ms desde t0 con el campo |z| dado (la Tierra del cuarto mide 40 µT). */
async function muestras(t0: number, n: number, z: number) {
  await act(async () => {
    for (let i = 0; i < n; i++) sensor.enviar?.([{ t: t0 + i * 0.05, x: 0, y: 0, z }]);
  });
  await avanzar(20);
}

describe("el viaje con un imán de verdad", () => {
  it("el imán sostenido echa a andar la película real; la tarjeta muestra lo más alto, aun tras «Ver otra vez»", async () => {
    render(<ViajeDelCampo onCerrar={() => {}} />);
    await avanzar(0);
    await muestras(0, 40, 40);
    expect(pantalla().getAttribute("data-viaje-campo")).toBe("espera");
    expect(screen.getByText("Acerca tu celular a un imán")).toBeTruthy();
    // un imán fuerte y sostenido: 0,3 s con más de 60 µT de cambio
    await muestras(2, 12, 900);
    expect(pantalla().getAttribute("data-viaje-campo")).toBe("cine");
    expect(pantalla().getAttribute("data-viaje-demo")).toBe("no");
    expect(vi.mocked(vibrarSiempre)).toHaveBeenCalledWith([40, 60, 40]);
    expect(screen.getByText("● SENSOR REAL")).toBeTruthy();
    // sin grabaciones, la narradora dice la frase del bloque
    expect(vi.mocked(speakMentorDialogue).mock.calls[0]).toEqual([
      "sombra",
      expect.stringMatching(/^Viajero/),
    ]);
    await muestras(3, 4, 40);
    fireEvent.click(screen.getByRole("button", { name: "Saltar al final" }));
    expect(screen.getByText("TU LECTURA MÁS ALTA")).toBeTruthy();
    const alto = document.querySelector("[data-valor-final-viaje]")?.textContent;
    expect(alto).toMatch(/^\d{3} µT$/);

    fireEvent.click(screen.getByRole("button", { name: /Ver otra vez/ }));
    expect(pantalla().getAttribute("data-viaje-campo")).toBe("espera");
    // la segunda corrida es más floja: la tarjeta sigue mostrando la más alta de las dos
    await muestras(4, 12, 200);
    expect(pantalla().getAttribute("data-viaje-campo")).toBe("cine");
    fireEvent.click(screen.getByRole("button", { name: "Saltar al final" }));
    expect(document.querySelector("[data-valor-final-viaje]")?.textContent).toBe(alto);
    expect(localStorage.getItem("zumbarita-viaje-del-campo-visto")).toBe("1");
  });

  it("la demostración no vibra y corre con el reloj de los cuadros; Escape cierra en plena película", async () => {
    const onCerrar = vi.fn();
    render(<ViajeDelCampo onCerrar={onCerrar} />);
    await avanzar(0);
    fireEvent.click(screen.getByRole("button", { name: "No tengo imán: simularlo" }));
    expect(vi.mocked(vibrarSiempre)).not.toHaveBeenCalled();
    await avanzar(6200);
    expect(pantalla().getAttribute("data-viaje-clip")).toBe("vc02_nucleo_a");
    fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });
});
