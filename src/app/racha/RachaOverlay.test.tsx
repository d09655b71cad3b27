// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vibrar } from "../../plataforma/vibracion";
import * as efectos from "../../voz/efectos";
import { type PropsRachaOverlay, RachaOverlay } from "./RachaOverlay";

vi.mock("../../voz/efectos", () => ({
  playElectricZapSound: vi.fn(),
  playStreakCompleteSound: vi.fn(),
}));
vi.mock("../../plataforma/vibracion", () => ({ vibrar: vi.fn() }));

function contextoFalso(): CanvasRenderingContext2D {
  const gradiente = { addColorStop() {} };
  return new Proxy({} as Record<string, unknown>, {
    get: (o, k: string) =>
      k in o ? o[k] : k.startsWith("create") && k.endsWith("Gradient") ? () => gradiente : () => {},
    set: (o, k: string, v) => {
      o[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

function menosMovimiento(reducido: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (consulta: string) => ({ matches: reducido, media: consulta }) as MediaQueryList,
  );
}

const avanzar = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** Deja correr las promesas de decodificación antes de avanzar el reloj. */
const soltarPromesas = () => act(async () => {});

async function abrir(extra: Partial<PropsRachaOverlay> = {}) {
  const onListo = vi.fn();
  const props: PropsRachaOverlay = {
    abierta: true,
    numero: 4,
    titulo: "¡Racha cumplida!",
    frase: "Un día más encendido. Faltan 3 para el próximo hito.",
    onListo,
    ...extra,
  };
  const vista = render(<RachaOverlay {...props} />);
  await soltarPromesas();
  return { onListo, vista, props };
}

const overlay = () => screen.getByTestId("racha-overlay");
const texto = () => overlay().getAttribute("data-texto");
const numero = () => screen.getByTestId("numero-racha").textContent;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "Date",
      "performance",
    ],
  });
  vi.clearAllMocks();
  localStorage.clear();
  menosMovimiento(false);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => contextoFalso() as unknown as ReturnType<HTMLCanvasElement["getContext"]>,
  );
  vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(() => Promise.resolve());
});

afterEach(() => {
  vi.useRealTimers();
});

describe("la celebración de racha", () => {
  it("la que se cierra sola cuenta de ayer a hoy, muestra el texto y termina una vez cerca de los 2,97 s", async () => {
    const { onListo } = await abrir();
    expect(numero()).toBe("3");
    expect(efectos.playElectricZapSound).toHaveBeenCalledTimes(1);
    avanzar(1100);
    expect(numero()).toBe("4");
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
    expect(vibrar).toHaveBeenCalledWith([30, 50, 60]);
    avanzar(300);
    expect(texto()).toBe("abierto");
    expect(screen.getByText("¡Racha cumplida!")).toBeTruthy();
    avanzar(1450);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(200);
    expect(onListo).toHaveBeenCalledTimes(1);
    avanzar(3000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("con un día la cuenta va de 0 a 1 y dice «día»", async () => {
    await abrir({ numero: 1 });
    expect(numero()).toBe("0");
    expect(screen.getByText("día")).toBeTruthy();
    avanzar(1100);
    expect(numero()).toBe("1");
  });

  it("un toque a los 0,2 s da la retro al tiro, se desvanece y termina sin mostrar el texto", async () => {
    const { onListo } = await abrir();
    avanzar(200);
    expect(efectos.playStreakCompleteSound).not.toHaveBeenCalled();
    fireEvent.click(overlay());
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
    expect(vibrar).toHaveBeenCalledTimes(1);
    avanzar(150);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(150);
    expect(onListo).toHaveBeenCalledTimes(1);
    expect(texto()).toBe("cerrado");
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
  });

  it("la que espera abre el texto con el primer toque y se cierra con el segundo", async () => {
    const { onListo } = await abrir({
      numero: 7,
      nivel: "epico",
      esperaToque: true,
      titulo: "¡Una semana encendido!",
    });
    avanzar(200);
    fireEvent.click(overlay());
    expect(texto()).toBe("abierto");
    expect(vibrar).toHaveBeenCalledWith([40, 60, 40, 60, 90]);
    expect(onListo).not.toHaveBeenCalled();
    fireEvent.click(overlay());
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("la que espera nunca se cierra sola, y su botón termina sin pasar el toque", async () => {
    const { onListo } = await abrir({ numero: 3, esperaToque: true });
    avanzar(6000);
    expect(onListo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "¡A mantener la racha!" }));
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it.each(["Escape", "Enter", " "])("la tecla %j cuenta como un toque", async (tecla) => {
    const { onListo } = await abrir({ esperaToque: true });
    avanzar(2000);
    fireEvent.keyDown(window, { key: tecla });
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("con movimiento reducido abre en el final y termina a los 1,8 s", async () => {
    menosMovimiento(true);
    const { onListo } = await abrir();
    expect(numero()).toBe("4");
    expect(texto()).toBe("abierto");
    expect(efectos.playStreakCompleteSound).toHaveBeenCalledTimes(1);
    expect(efectos.playElectricZapSound).not.toHaveBeenCalled();
    avanzar(1799);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(1);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("con movimiento reducido un toque termina de inmediato, aunque espere", async () => {
    menosMovimiento(true);
    const { onListo } = await abrir({ esperaToque: true });
    avanzar(5000);
    expect(onListo).not.toHaveBeenCalled();
    fireEvent.click(overlay());
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("sin cuadros el vigilante muestra el final a los 1,5 s y cierra 0,9 s después", async () => {
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 1);
    const { onListo } = await abrir();
    avanzar(1499);
    expect(numero()).toBe("3");
    avanzar(1);
    expect(numero()).toBe("4");
    expect(texto()).toBe("abierto");
    avanzar(899);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(1);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("una foto que no termina de decodificar no atrasa el inicio más de 1 s", async () => {
    vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(() => new Promise(() => {}));
    await abrir();
    expect(efectos.playElectricZapSound).not.toHaveBeenCalled();
    avanzar(1000);
    await soltarPromesas();
    expect(efectos.playElectricZapSound).toHaveBeenCalledTimes(1);
  });

  it("una foto que no carga deja un martillo dibujado en su lugar", async () => {
    await abrir();
    for (const img of Array.from(overlay().querySelectorAll("img"))) fireEvent.error(img);
    expect(screen.getAllByTestId("respaldo-martillo")).toHaveLength(2);
  });

  it("en otro universo se carga el retrato, sin martillo ni chispazo inicial", async () => {
    localStorage.setItem("cursoleta_universo", "hidraulica");
    await abrir();
    expect(efectos.playElectricZapSound).not.toHaveBeenCalled();
    const img = overlay().querySelector("img");
    expect(img?.getAttribute("src")).toBe("/images/guias/zumbarita.webp");
  });

  it("al cerrarla se sueltan cuadros y temporizadores: onListo no llega después", async () => {
    const { onListo, vista, props } = await abrir();
    avanzar(500);
    vista.rerender(<RachaOverlay {...props} abierta={false} />);
    expect(screen.queryByTestId("racha-overlay")).toBeNull();
    avanzar(5000);
    expect(onListo).not.toHaveBeenCalled();
  });

  it("reabrirla vuelve a empezar y llama a onListo otra vez", async () => {
    const { onListo, vista, props } = await abrir();
    avanzar(3100);
    vista.rerender(<RachaOverlay {...props} abierta={false} />);
    vista.rerender(<RachaOverlay {...props} />);
    await soltarPromesas();
    expect(numero()).toBe("3");
    avanzar(3100);
    expect(onListo).toHaveBeenCalledTimes(2);
  });
});
