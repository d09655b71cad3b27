/*
 * Exercises the greeting card with fake timers and a hand-driven audio element, while spies
 * replace the speech chain and a resettable flag replaces the once-per-load mark. The tests render
 * the card, press its buttons by accessible name, move the clock or the playback, then check
 * labels, notices and how many audio elements were built. Setting a key in the shared voz object
 * sends the greeting down the spoken path instead of the recording. That key, the flag and the
 * list of created elements outlive a render, so they are set back before every test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GUIAS } from "./guias";
import { otroGuia, SaludoMentor } from "./SaludoMentor";

/**
 * Vitest lifts vi.mock above the imports, so what its factories use has to be created in
 * vi.hoisted.
 */
const voz = vi.hoisted(() => ({
  clave: "",
  speakMentorDialogue: vi.fn(),
  stopSpeech: vi.fn(),
  registerExternalAudio: vi.fn(),
}));
vi.mock("./vozDiferida", () => ({
  // Reads the key on every call, so a test can switch paths by assigning voz.clave before the tap.
  getStoredElevenLabsKey: () => voz.clave,
  speakMentorDialogue: voz.speakMentorDialogue,
  stopSpeech: voz.stopSpeech,
  registerExternalAudio: voz.registerExternalAudio,
}));
const guion = vi.hoisted(() => ({ primera: true }));
vi.mock("./guion", () => ({
  // Answers true only on the first call after a reset, which lets one test mount the card twice
  // within the same "load".
  marcarSaludoSonado: () => {
    const era = guion.primera;
    guion.primera = false;
    return era;
  },
}));

/** Un medio falso que avanza cuando se le pide y avisa como uno real. */
class AudioFalso extends EventTarget {
  static creados: AudioFalso[] = [];
  volume = 1;
  currentTime = 0;
  duration = 10;
  paused = true;
  ended = false;
  constructor(public src: string) {
    super();
    AudioFalso.creados.push(this);
  }
  /**
   * Fires "playing" synchronously, so the card's listeners have already run when the click
   * returns.
   */
  play() {
    this.paused = false;
    this.ended = false;
    this.dispatchEvent(new Event("playing"));
    return Promise.resolve();
  }
  /**
   * Pausing an element that is already paused fires nothing, so the card's pause listener does not
   * run twice.
   */
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event("pause"));
  }
  /**
   * Reports the new position first and ends only on reaching the duration: with 10 s, avanzar(4)
   * is plain progress and avanzar(10) also fires "ended".
   */
  avanzar(t: number) {
    this.currentTime = t;
    this.dispatchEvent(new Event("timeupdate"));
    if (t >= this.duration) {
      this.paused = true;
      this.ended = true;
      this.dispatchEvent(new Event("ended"));
    }
  }
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const avanzar = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("tarjeta de saludo del guía", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    voz.clave = "";
    guion.primera = true;
    AudioFalso.creados = [];
    voz.speakMentorDialogue.mockReset();
    // The card looks up the global Audio when it plays, so the stub has to be in place before a
    // greeting starts.
    vi.stubGlobal("Audio", AudioFalso);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("saluda sola a los 350 ms una vez por carga; la raíz recibe el aviso siempre", () => {
    const alSaludar = vi.fn();
    const primera = render(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={alSaludar} />);
    // 349 ms and then 1 more pin the wait at exactly 350 ms.
    avanzar(349);
    expect(AudioFalso.creados).toHaveLength(0);
    avanzar(1);
    expect(AudioFalso.creados.map((a) => a.src)).toEqual([GUIAS.rufino.audioSrc]);
    expect(alSaludar).toHaveBeenCalledTimes(1);
    primera.unmount();

    // el camino se vuelve a mostrar: avisa, pero no suena otra vez
    render(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={alSaludar} />);
    avanzar(400);
    expect(alSaludar).toHaveBeenCalledTimes(2);
    expect(AudioFalso.creados).toHaveLength(1);
  });

  it("apagar el saludo automático antes de los 350 ms lo cancela", () => {
    const alSaludar = vi.fn();
    const { rerender } = render(<SaludoMentor autoPlayGreeting onGreetingAutoPlayed={alSaludar} />);
    avanzar(200);
    // Only 200 of the 350 ms have passed, so the effect's cleanup still finds a pending timer to
    // clear.
    rerender(<SaludoMentor autoPlayGreeting={false} onGreetingAutoPlayed={alSaludar} />);
    avanzar(1000);
    expect(alSaludar).not.toHaveBeenCalled();
  });

  it("la grabación muestra su avance, se pausa, se reanuda desde donde iba y vuelve a empezar al final", () => {
    render(<SaludoMentor initialMentorId="zedore" />);
    fireEvent.click(boton("Escuchar saludo"));
    const a = AudioFalso.creados[0];
    expect(a.volume).toBe(0.95);
    expect(voz.registerExternalAudio).toHaveBeenCalledWith(a);
    act(() => a.avanzar(4));
    // 4 s of 10 s gives 40.
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    fireEvent.click(boton("Pausar"));
    fireEvent.click(boton("Reanudar"));
    expect(a.currentTime).toBe(4);
    act(() => a.avanzar(10));
    expect(boton("Escuchar saludo")).toBeTruthy();
    fireEvent.click(boton("Escuchar saludo"));
    // The ended element is rewound and reused, which is why the list still holds one.
    expect(a.currentTime).toBe(0);
    expect(AudioFalso.creados).toHaveLength(1);
  });

  it("con clave de voz propia el saludo se dice: pausar lo corta y el siguiente toque parte de cero", () => {
    voz.clave = "mi-clave";
    render(<SaludoMentor initialMentorId="mia" />);
    fireEvent.click(boton("Escuchar saludo"));
    expect(voz.speakMentorDialogue).toHaveBeenCalledWith("mia", GUIAS.mia.speechText, expect.anything());
    fireEvent.click(boton("Pausar"));
    expect(voz.stopSpeech).toHaveBeenCalled();
    fireEvent.click(boton("Escuchar saludo"));
    expect(voz.speakMentorDialogue).toHaveBeenCalledTimes(2);
    // Second call, third argument: the callbacks the card handed over, used here to finish the
    // speech by hand.
    act(() => voz.speakMentorDialogue.mock.calls[1][2].onEnd());
    expect(boton("Escuchar saludo")).toBeTruthy();
    expect(AudioFalso.creados).toHaveLength(0);
  });

  it("una grabación que el navegador no deja partir deja la tarjeta callada", async () => {
    render(<SaludoMentor />);
    vi.spyOn(AudioFalso.prototype, "play").mockRejectedValue(new Error("bloqueado"));
    fireEvent.click(boton("Escuchar saludo"));
    // An empty async act lets the rejected promise reach the card's catch before the label is
    // read.
    await act(async () => {});
    expect(boton("Escuchar saludo")).toBeTruthy();
  });

  it("'Otro mentor' calla el saludo y nunca repite al guía que se muestra", () => {
    // Random values of 0.999 and 1 probe the top edge, where an unclamped 1 would index past the
    // end of the list.
    for (const id of ["rufino", "zedore", "mia", "zumbarita"])
      for (const r of [0, 0.5, 0.999, 1]) expect(otroGuia(id, () => r).id).not.toBe(id);
    render(<SaludoMentor initialMentorId="rufino" />);
    fireEvent.click(boton("Escuchar saludo"));
    const a = AudioFalso.creados[0];
    fireEvent.click(boton(/Otro mentor/));
    expect(a.paused).toBe(true);
    expect(screen.queryByRole("heading", { name: "Rufino" })).toBeNull();
  });

  it("'Ocultar al mentor' quita la tarjeta para siempre, aunque cambien sus propiedades", () => {
    const alOcultar = vi.fn();
    const explorar = vi.fn();
    // An unknown id falls back to the default guide, seen below as Rufino.
    const { rerender } = render(
      <SaludoMentor initialMentorId="nadie" onDismiss={alOcultar} onExploreInstructors={explorar} />,
    );
    expect(screen.getByRole("heading", { name: "Rufino" })).toBeTruthy();
    fireEvent.click(boton(/Los 4 instructores/));
    expect(explorar).toHaveBeenCalledTimes(1);
    fireEvent.click(boton("Ocultar al mentor"));
    // The new id and the automatic greeting would both act on a visible card; the hidden state
    // survives the rerender and blocks the timer.
    rerender(<SaludoMentor initialMentorId="mia" autoPlayGreeting onDismiss={alOcultar} />);
    avanzar(1000);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(alOcultar).toHaveBeenCalledTimes(1);
    expect(AudioFalso.creados).toHaveLength(0);
  });
});
