// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));
vi.mock("../../plataforma/vibracion", () => ({ vibrar: vi.fn(), detenerVibracion: vi.fn() }));
vi.mock("../../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playErrorSound: vi.fn(),
  playMissionCompleteSound: vi.fn(),
  playSparkSound: vi.fn(),
  playSuccessSound: vi.fn(),
}));
// sin GPU la escena avisa el fallo y el marco muestra el esquema plano; con GPU no hace nada
const gpu = vi.hoisted(() => ({ hay: false }));
vi.mock("./escenaPorDentro", () => ({
  montarEscenaPorDentro: (_c: unknown, op: { onError: (m: string) => void }) => {
    if (!gpu.hay) queueMicrotask(() => op.onError("Este teléfono no pudo abrir el 3D: sin WebGL"));
    return {
      irAVista() {},
      ponerCorte() {},
      ponerPieza() {},
      ponerTapas() {},
      ponerTema() {},
      avisar() {},
      liberar() {},
    };
  },
}));

import { detenerVibracion, vibrar } from "../../plataforma/vibracion";
import type { FuenteSensor, MuestraLinterna, MuestraLuz } from "../fuentes";
import { LinternaPorDentro } from "./LinternaPorDentro";
import { SensorLuzPorDentro } from "./SensorLuzPorDentro";
import { VibradorPorDentro } from "./VibradorPorDentro";

beforeEach(() => {
  gpu.hay = false;
  localStorage.clear();
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"],
  });
  vi.mocked(vibrar).mockClear();
  vi.mocked(detenerVibracion).mockClear();
});
afterEach(() => vi.useRealTimers());

const avanzar = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const marco = () => document.querySelector("[data-pantalla-por-dentro]") as HTMLElement;

describe("el vibrador por dentro", () => {
  it("probar en 0 pasa a 60 % y el dibujo gira solo en los tramos encendidos; mover la potencia corta la ráfaga", async () => {
    render(<VibradorPorDentro onCerrar={() => {}} />);
    await avanzar(0);
    expect(
      screen.getByText("No se pudo abrir el modelo 3D en este teléfono: te muestro el esquema plano."),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: /Probar en mi celular/ }));
    expect(vi.mocked(vibrar)).toHaveBeenCalledWith([140, 40, 160]);
    expect(screen.getByText("60 % · 2,2 V")).toBeTruthy();
    const enMarcha = () => marco().getAttribute("data-en-marcha");
    expect(enMarcha()).toBe("si");
    await avanzar(140);
    expect(enMarcha()).toBe("no");
    await avanzar(40);
    expect(enMarcha()).toBe("si");
    await avanzar(160);
    expect(enMarcha()).toBe("no");

    fireEvent.click(screen.getByRole("button", { name: /Probar en mi celular/ }));
    expect(enMarcha()).toBe("si");
    // la misma potencia no cambia nada; otra potencia para el teléfono y el modelo
    fireEvent.change(screen.getByLabelText("Potencia del vibrador de 0 a 100 por ciento"), {
      target: { value: "60" },
    });
    expect(enMarcha()).toBe("si");
    expect(vi.mocked(detenerVibracion)).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText("Potencia del vibrador de 0 a 100 por ciento"), {
      target: { value: "80" },
    });
    expect(enMarcha()).toBe("no");
    expect(vi.mocked(detenerVibracion)).toHaveBeenCalledTimes(1);
    await avanzar(1000);
    expect(enMarcha()).toBe("no");
  });
});

/** Una linterna de mentira que entrega lo que la prueba le dice y anota lo que le piden. */
function linternaFalsa() {
  let alMuestras: ((l: readonly MuestraLinterna[]) => void) | null = null;
  const pedidos: boolean[] = [];
  const fuente: FuenteSensor<MuestraLinterna, boolean> = {
    origen: "nativo",
    async iniciar(f) {
      alMuestras = f;
      f([{ encendida: false, disponible: true }]);
    },
    async detener() {
      alMuestras = null;
    },
    fijar(v) {
      pedidos.push(v);
    },
  };
  return { fuente, pedidos, enviar: (m: MuestraLinterna) => act(() => alMuestras?.([m])) };
}

describe("la linterna por dentro con la linterna del teléfono", () => {
  it("la primera muestra no vibra; con las pilas al revés una linterna prendida desde el teléfono se vuelve a apagar", async () => {
    const { fuente, pedidos, enviar } = linternaFalsa();
    render(<LinternaPorDentro onCerrar={() => {}} fuente={fuente} />);
    await avanzar(0);
    expect(vi.mocked(vibrar)).not.toHaveBeenCalled();
    expect(screen.getByText("● LINTERNA REAL")).toBeTruthy();

    // prendida desde los ajustes rápidos: el interruptor se cierra y vibra el cambio
    await enviar({ encendida: true, disponible: true });
    expect(vi.mocked(vibrar)).toHaveBeenCalledWith(25);
    expect(marco().getAttribute("data-interruptor-cerrado")).toBe("si");
    const estado = () => document.querySelector("[data-estado-linterna]")?.textContent;
    expect(estado()).toBe("ENCENDIDA · CORRIENTE CIRCULANDO");

    // pilas al revés: se pide apagar y el interruptor queda cerrado
    fireEvent.click(screen.getByRole("button", { name: "Dar vuelta las pilas" }));
    expect(pedidos.at(-1)).toBe(false);
    await enviar({ encendida: false, disponible: true });
    expect(marco().getAttribute("data-interruptor-cerrado")).toBe("si");
    expect(estado()).toBe("INTERRUPTOR CERRADO · PILAS AL REVÉS: NO HAY CORRIENTE");
    // el esquema plano dice lo mismo con sus palabras
    expect(screen.getByText("INTERRUPTOR CERRADO · PILAS AL REVÉS: SIN CORRIENTE")).toBeTruthy();
    expect(screen.getByText(/Por eso tampoco se prende la linterna de tu teléfono\./)).toBeTruthy();
    // el teléfono la vuelve a prender: el juego la apaga otra vez
    await enviar({ encendida: true, disponible: true });
    expect(pedidos.at(-1)).toBe(false);

    // sin linterna: interruptor abierto, botón apagado y el aviso
    await enviar({ encendida: false, disponible: false });
    expect(marco().getAttribute("data-interruptor-cerrado")).toBe("no");
    expect((screen.getByRole("button", { name: "Encender la linterna" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.getAllByText(/La linterna no está disponible ahora\./).length).toBeGreaterThan(0);
  });
});

/** Un sensor de luz de mentira, del teléfono o del navegador: informa solo cuando la prueba cambia la luz. */
function sensorLuzFalso(origen: "nativo" | "web") {
  let alMuestras: ((l: readonly MuestraLuz[]) => void) | null = null;
  const fuente: FuenteSensor<MuestraLuz> = {
    origen,
    async iniciar(f) {
      alMuestras = f;
    },
    async detener() {
      alMuestras = null;
    },
  };
  return {
    fuente,
    enviar: (lux: number, disponible = true) => act(() => alMuestras?.([{ lux, t: 0, disponible }])),
  };
}

// el sensor del navegador mide de verdad igual que el del teléfono: sin deslizador
describe.each(["nativo", "web"] as const)("el sensor de luz por dentro con un sensor real (%s)", (origen) => {
  const ayuda = () => document.querySelector("[data-ayuda-luz]")?.textContent;
  const paso = () => document.querySelector("[data-desafio-luz]")?.getAttribute("data-desafio-luz");

  it("lecturas de verdad: tapar a menos del 15 % y sostenerlo, y luego el triple de la luz de antes", async () => {
    gpu.hay = true;
    const { fuente, enviar } = sensorLuzFalso(origen);
    render(<SensorLuzPorDentro onCerrar={() => {}} fuente={fuente} />);
    await avanzar(0);
    await enviar(300);
    expect(screen.getByText("● SENSOR REAL")).toBeTruthy();
    expect(document.querySelector("[data-controles-luz]")).toBeNull();
    expect(ayuda()).toBe(
      "Pon un dedo sobre el borde de arriba del celular: el número tiene que bajar de 300 a menos de 45 lux.",
    );
    await avanzar(1000);
    await enviar(20);
    expect(vi.mocked(vibrar)).toHaveBeenCalledWith(10);
    // el sensor calla mientras está tapado: el reloj sigue contando el tapado
    await avanzar(800);
    expect(paso()).toBe("alumbrar");
    expect(vi.mocked(vibrar)).toHaveBeenCalledWith(14);
    await enviar(600);
    expect(paso()).toBe("alumbrar");
    await enviar(2000);
    expect(paso()).toBe("listo");
    expect(ayuda()).toMatch(/^¡Lo lograste! Pasaste de 20 a 2\.000 lux: 100 veces más luz\./);
    // desde los 9 s la pista del tapado cambia a la de la cámara de selfie, también tras «Otra vez»
    await avanzar(9000);
    fireEvent.click(screen.getByRole("button", { name: /Otra vez/ }));
    await enviar(300);
    expect(ayuda()).toMatch(/^Cubre con la yema del dedo la franja de arriba/);
  });

  it("un sensor que no está: pasa al deslizador simulado con su aviso y el umbral absoluto", async () => {
    const { fuente, enviar } = sensorLuzFalso(origen);
    render(<SensorLuzPorDentro onCerrar={() => {}} fuente={fuente} />);
    await avanzar(0);
    await enviar(0, false);
    await avanzar(0);
    expect(screen.getByText("◐ SIN SENSOR: DESLIZADOR")).toBeTruthy();
    expect(
      screen.getAllByText(/Este teléfono no informa un sensor de luz disponible/).length,
    ).toBeGreaterThan(0);
    expect(marco().getAttribute("data-origen-luz")).toBe("simulado");
    fireEvent.click(screen.getByRole("button", { name: "Tapar (0)" }));
    await avanzar(1000);
    fireEvent.click(screen.getByRole("button", { name: "Sol (50.000)" }));
    expect(document.querySelector('svg[data-estado-luz="iluminado"]')).toBeTruthy();
  });
});
