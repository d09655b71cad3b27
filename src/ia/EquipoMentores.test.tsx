import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GUIAS } from "../voz/guias";
import { EquipoMentores } from "./EquipoMentores";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));
vi.mock("../utils/enviados", () => ({ enviado: () => true }));

class AudioFalso {
  static creados: AudioFalso[] = [];
  paused = true;
  ended = false;
  currentTime = 0;
  volume = 1;
  onended: (() => void) | null = null;
  onpause: (() => void) | null = null;
  onplay: (() => void) | null = null;
  constructor(readonly src: string) {
    AudioFalso.creados.push(this);
  }
  play() {
    this.paused = false;
    this.ended = false;
    this.onplay?.();
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
    this.onpause?.();
  }
  terminar() {
    this.paused = true;
    this.ended = true;
    this.currentTime = 9;
    this.onended?.();
  }
}

beforeEach(() => {
  AudioFalso.creados = [];
  vi.stubGlobal("Audio", AudioFalso);
});
afterEach(() => vi.unstubAllGlobals());

describe("el saludo de los guías", () => {
  it("cambiar de guía corta el saludo; el siguiente parte con el archivo nuevo, y uno terminado vuelve a empezar", async () => {
    const abrir = vi.fn();
    render(<EquipoMentores stats={{} as never} onOpenAskCrewModal={abrir} onAbrirCertamen={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Escuchar su saludo" })));
    const rufino = AudioFalso.creados[0];
    expect(rufino.src).toBe(GUIAS.rufino.audioSrc);
    expect(rufino.volume).toBe(0.85);
    expect(screen.getByRole("button", { name: "Pausar Saludo" })).toBeTruthy();
    fireEvent.click(document.querySelector('button[data-guia="zedore"]') as HTMLElement);
    expect(rufino.paused).toBe(true);
    expect(screen.getByRole("button", { name: "Escuchar su saludo" })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Escuchar su saludo" })));
    const zedore = AudioFalso.creados[1];
    expect(zedore.src).toBe(GUIAS.zedore.audioSrc);
    act(() => zedore.terminar());
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Escuchar su saludo" })));
    expect(AudioFalso.creados).toHaveLength(2);
    expect(zedore.currentTime).toBe(0);
    expect(zedore.paused).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Chatea con el equipo" }));
    expect(abrir).toHaveBeenCalledOnce();
  });

  it("sin certamen no hay su tarjeta", () => {
    render(<EquipoMentores stats={{} as never} onOpenAskCrewModal={() => {}} />);
    expect(screen.queryByText("Certamen de práctica")).toBeNull();
    expect(screen.getByText("Dudas típicas, explicadas por el equipo")).toBeTruthy();
  });
});

describe("el elenco en video", () => {
  it("cerrar la galería calla el saludo", async () => {
    const { ElencoVideos } = await import("./ElencoVideos");
    const { PERFILES_GUIAS } = await import("../voz/guias");
    const cerrar = vi.fn();
    render(<ElencoVideos isOpen onClose={cerrar} characters={PERFILES_GUIAS} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Escuchar Saludo" })));
    const a = AudioFalso.creados[0];
    expect(a.paused).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(a.paused).toBe(true);
    expect(cerrar).toHaveBeenCalledOnce();
  });
});
