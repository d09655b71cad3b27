import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buscarNodo } from "../curriculo/catalogo";
import type { BossBattleConfig } from "../curriculo/tipos";
import { VILLANOS, type Villano } from "../curriculo/villanos";
import { lineasDeVillano } from "../pelea/luchadores/lineas";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { INSTRUMENTO_EQUIVOCADO } from "./puntosPrueba";
import { type ResultadoSala, SalaMedicion } from "./SalaMedicion";
import { vozFalsa } from "./vozFalsa";

const JEFE_M01 = buscarNodo("node-1-boss")?.nodo.bossBattleConfig as BossBattleConfig;

function avanzar(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Deja correr las promesas de la cadena de voz. */
async function hablar() {
  await act(async () => {});
}

// Sin videos: el retrato es el títere, que muestra cuándo habla el villano.
const SIN_VIDEO: Villano = { ...VILLANOS.M01, videoSrc: undefined, videoRetratoSrc: undefined };

async function abrir(villano: Villano = SIN_VIDEO, config: BossBattleConfig = JEFE_M01) {
  const voz = vozFalsa();
  const eventos: EventoRespuesta[] = [];
  const listo = vi.fn<(r: ResultadoSala) => void>();
  const cerrar = vi.fn();
  const vista = render(
    <SalaMedicion
      bossConfig={config}
      villain={villano}
      voz={voz.voz}
      onRespuesta={(e) => eventos.push(e)}
      onListo={listo}
      onCerrar={cerrar}
    />,
  );
  await hablar();
  return { voz, eventos, listo, cerrar, vista };
}

const reloj = () => screen.getByRole("timer").textContent;
const vida = () => screen.getByTestId("vida-sala").textContent;
const pie = () => screen.getByTestId("pie-sala").textContent;
const punto = (n: number) => document.querySelector<HTMLElement>(`[data-punto="punto-${n}"]`)!;
const entrar = () => screen.getByRole("button", { name: /Entrar con lo que llevo|Enfrentar al jefe/ });

async function medir(n: number, instrumento: string) {
  const boton = within(punto(n)).getByRole("button", { name: new RegExp(instrumento) });
  fireEvent.click(boton);
  await hablar();
}

function abrirPunto(n: number) {
  fireEvent.click(within(punto(n)).getAllByRole("button")[0]);
}

let visibilidad: DocumentVisibilityState = "visible";

function cambiarVisibilidad(estado: DocumentVisibilityState) {
  visibilidad = estado;
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibilidad });
});

afterEach(() => {
  cambiarVisibilidad("visible");
  vi.useRealTimers();
});

describe("la sala de medición", () => {
  it("abre con el reloj en 01:10, el villano amenazando y el primer punto abierto con cuatro instrumentos", async () => {
    const { voz } = await abrir();
    expect(reloj()).toBe("01:10");
    expect(vida()).toBe("100/100 HP");
    expect(voz.textos()).toHaveLength(1);
    expect(screen.getByTestId("burbuja-villano").textContent).toBe(`«${VILLANOS.M01.villainQuote}»`);
    expect(screen.getByRole("img", { name: "Dr. Cortocircuito" }).dataset.hablando).toBe("si");
    expect(
      within(punto(0))
        .getAllByRole("button")
        .map((b) => b.dataset.instrumento ?? "cabecera"),
    ).toEqual(["cabecera", "Multímetro", "Osciloscopio", "Cámara Térmica", "Medidor de Aislamiento"]);
    expect(entrar()).toHaveProperty("disabled", true);
    expect(pie()).toBe("Pruebas: 0/3 · instrumento equivocado: −8 s");
    // la línea terminó: se apaga la marca
    act(() => voz.terminar());
    expect(screen.getByRole("img", { name: "Dr. Cortocircuito" }).dataset.hablando).toBeUndefined();
  });

  it("un instrumento equivocado cuesta 8 s, explica por qué, provoca y deja el reintento marcado", async () => {
    const { voz, eventos } = await abrir();
    avanzar(1000);
    expect(reloj()).toBe("01:09");
    await medir(0, "Osciloscopio");
    expect(reloj()).toBe("01:01");
    expect(screen.getByRole("alert").textContent).toBe(`${INSTRUMENTO_EQUIVOCADO.Osciloscopio} −8 s.`);
    expect(within(punto(0)).getByRole("button", { name: /Osciloscopio/ })).toHaveProperty("disabled", true);
    expect(punto(0).dataset.tiembla).toBe("si");
    avanzar(450);
    expect(punto(0).dataset.tiembla).toBeUndefined();
    expect(voz.textos()).toHaveLength(2);
    expect(screen.getByTestId("burbuja-villano").textContent).toBe(`«${VILLANOS.M01.tauntSoundText}»`);

    await medir(0, "Multímetro");
    expect(eventos).toEqual([
      {
        clave: "sala:boss-m01:punto-0",
        correcta: false,
        origen: "sala",
        worldCode: "M01",
        opcion: 1,
        reintento: false,
      },
      {
        clave: "sala:boss-m01:punto-0",
        correcta: true,
        origen: "sala",
        worldCode: "M01",
        opcion: 0,
        reintento: true,
      },
    ]);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(vida()).toBe("80/100 HP");
    expect(lineasDeVillano("M01").dolor).toContain(
      screen.getByTestId("burbuja-villano").textContent?.slice(1, -1),
    );
    expect(entrar()).toHaveProperty("disabled", false);
    // el punto medido muestra su instrumento y su síntoma; el siguiente abre 1600 ms después
    expect(punto(0).textContent).toContain("Medido con Multímetro");
    expect(punto(0).textContent).toContain(JEFE_M01.symptoms[0]);
    avanzar(1599);
    expect(within(punto(1)).getAllByRole("button")).toHaveLength(1);
    avanzar(1);
    expect(within(punto(1)).getAllByRole("button")).toHaveLength(5);
  });

  it("tras medir un punto se abre el primero sin medir de la lista, aunque esté antes", async () => {
    await abrir();
    abrirPunto(2);
    await medir(2, "Medidor de Aislamiento");
    avanzar(1600);
    expect(punto(0).querySelector("[aria-expanded]")?.getAttribute("aria-expanded")).toBe("true");
  });

  it("con todo medido el villano queda herido y la batalla recibe las tres pruebas en el orden medido", async () => {
    const { voz, listo } = await abrir();
    abrirPunto(1);
    await medir(1, "Multímetro");
    avanzar(1600);
    await medir(0, "Multímetro");
    avanzar(1600);
    await medir(2, "Medidor de Aislamiento");
    expect(vida()).toBe("12/100 HP");
    expect(pie()).toBe("Levantaste las 3 pruebas. Entras con el caso completo.");
    const dichas = voz.textos().length;
    avanzar(899);
    await hablar();
    expect(voz.textos()).toHaveLength(dichas);
    avanzar(1);
    await hablar();
    expect(voz.textos()).toHaveLength(dichas + 1);
    expect(screen.getByTestId("burbuja-villano").textContent).toBe(`«${lineasDeVillano("M01").herido}»`);
    // el reloj se detuvo
    const quieto = reloj();
    avanzar(5000);
    expect(reloj()).toBe(quieto);
    fireEvent.click(screen.getByRole("button", { name: "Enfrentar al jefe" }));
    expect(listo).toHaveBeenCalledTimes(1);
    const r = listo.mock.calls[0][0];
    expect(r.danoTotal).toBe(88);
    expect(r.lecturas.map((l) => l.id)).toEqual(["boss-m01-punto-1", "boss-m01-punto-0", "boss-m01-punto-2"]);
  });

  it("un error a los 5 s acaba el tiempo de golpe; después no se mide nada y se entra sin pruebas", async () => {
    const { eventos, listo } = await abrir();
    avanzar(65_000);
    expect(reloj()).toBe("00:05");
    expect(screen.getByRole("timer").className).toContain("animate-pulse");
    await medir(0, "Cámara Térmica");
    expect(reloj()).toBe("00:00");
    expect(pie()).toBe("Se acabó el tiempo con 0 de 3. Vas a diagnosticar con menos evidencia.");
    expect(within(punto(0)).queryByRole("button", { name: /Multímetro/ })).toBeNull();
    expect(within(punto(1)).getAllByRole("button")[0]).toHaveProperty("disabled", true);
    expect(eventos).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Enfrentar al jefe" }));
    expect(listo).toHaveBeenCalledWith({ lecturas: [], danoTotal: 0 });
  });

  it("con el juego oculto el reloj no corre", async () => {
    await abrir();
    avanzar(3000);
    expect(reloj()).toBe("01:07");
    cambiarVisibilidad("hidden");
    avanzar(30_000);
    cambiarVisibilidad("visible");
    expect(reloj()).toBe("01:07");
    avanzar(1000);
    expect(reloj()).toBe("01:06");
  });

  it("la vida redondea el daño en la sala: 150 HP tras 15 % muestra 127", async () => {
    const villano = { ...VILLANOS.M03, bossHp: 150 };
    const cuatro: BossBattleConfig = {
      ...JEFE_M01,
      symptoms: [],
      instrumentReadings: [
        { instrument: "Multímetro", reading: "12 V", status: "normal" },
        { instrument: "Osciloscopio", reading: "ruido", status: "warning" },
        { instrument: "Cámara Térmica", reading: "90 °C", status: "critical" },
        { instrument: "Probador de Continuidad", reading: "abierto", status: "critical" },
      ],
    };
    await abrir(villano, cuatro);
    expect(reloj()).toBe("01:25");
    await medir(0, "Multímetro");
    expect(vida()).toBe("127/150 HP");
  });

  it("salir no entrega nada, y al irse se calla y no deja pasos pendientes", async () => {
    const { voz, listo, cerrar, vista } = await abrir();
    fireEvent.click(screen.getByRole("button", { name: "Salir de la sala" }));
    expect(cerrar).toHaveBeenCalledTimes(1);
    abrirPunto(2);
    await medir(2, "Medidor de Aislamiento");
    const antes = voz.estado.cancelaciones;
    const dichas = voz.textos().length;
    vista.unmount();
    expect(voz.estado.cancelaciones).toBeGreaterThan(antes);
    avanzar(5000);
    await hablar();
    expect(voz.textos()).toHaveLength(dichas);
    expect(listo).not.toHaveBeenCalled();
  });
});
