// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CelebrationOverlay } from "./CelebrationOverlay";
import type { OpcionesPapel, PropsCelebracion } from "./celebracion";

const canones = vi.hoisted(() => [] as { ms: number; opciones: OpcionesPapel }[]);

vi.mock("../plataforma/vibracion", () => ({ vibrar: vi.fn() }));
// Se anota cada cañón de papel picado con su momento, para ver cuáles salen y cuándo.
vi.mock("./celebracion", async (original) => {
  const real = await original<typeof import("./celebracion")>();
  return {
    ...real,
    crearShowCelebracion: (opciones: Parameters<typeof real.crearShowCelebracion>[0]) => {
      const show = real.crearShowCelebracion(opciones);
      const lanzar = show.lanzarPapeles;
      show.lanzarPapeles = (o) => {
        canones.push({ ms: Date.now(), opciones: o });
        lanzar(o);
      };
      return show;
    },
  };
});

function contextoFalso(): CanvasRenderingContext2D {
  const gradiente = { addColorStop() {} };
  return new Proxy({} as Record<string, unknown>, {
    get: (o, k: string) => (k in o ? o[k] : k === "createRadialGradient" ? () => gradiente : () => {}),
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

const fase = () => Number(screen.getByRole("dialog").getAttribute("data-fase"));

const sonidos = {
  zap: vi.fn(),
  subida: vi.fn(),
  mision: vi.fn(),
  chispa: vi.fn(),
  racha: vi.fn(),
  tic: vi.fn(),
};

/** La razón de píxeles que da quien muestra la celebración; una prueba la cambia a mano. */
let razon = 1;
const razonPixeles = () => razon;

function abrir(extra: Partial<PropsCelebracion> = {}) {
  const onListo = vi.fn();
  const props: PropsCelebracion = {
    abierta: true,
    titulo: "¡M01 completo!",
    frase: "Terminaste todas sus estaciones.",
    insignia: "🌍",
    sonido: "mision",
    onListo,
    ...extra,
  };
  const servicios = { sonidos, razonPixeles };
  const vista = render(<CelebrationOverlay {...props} {...servicios} />);
  return {
    onListo,
    cerrar: () => vista.rerender(<CelebrationOverlay {...props} abierta={false} {...servicios} />),
    reabrir: () => vista.rerender(<CelebrationOverlay {...props} {...servicios} />),
  };
}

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
  canones.length = 0;
  razon = 1;
  menosMovimiento(false);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () => contextoFalso() as unknown as ReturnType<HTMLCanvasElement["getContext"]>,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe("la celebración", () => {
  it("con movimiento reducido abre en su final con el número, suena y con autoCerrar 3000 termina a los 3 s", () => {
    menosMovimiento(true);
    const { onListo } = abrir({ numero: 50, unidad: "faradios", autoCerrar: 3000 });
    expect(fase()).toBe(4);
    expect(screen.getByTestId("numero-celebracion").textContent).toBe("50faradios");
    expect(screen.getByRole("button", { name: "¡Seguir!" })).toBeTruthy();
    expect(sonidos.mision).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Toca donde sea para continuar")).toBeNull();
    avanzar(2999);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(1);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("el lienzo toma la nitidez que le dan y la vuelve a leer al cambiar de tamaño", () => {
    razon = 1.5;
    abrir();
    const lienzo = document.querySelector("canvas") as HTMLCanvasElement;
    expect([lienzo.width, lienzo.height]).toEqual([window.innerWidth * 1.5, window.innerHeight * 1.5]);
    // el ahorro de batería baja el tope: el próximo ajuste ya lo usa
    razon = 1;
    act(() => {
      window.dispatchEvent(new Event("resize"));
    });
    expect([lienzo.width, lienzo.height]).toEqual([window.innerWidth, window.innerHeight]);
  });

  it("sin lienzo 2D se muestra igual su final", () => {
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => null);
    abrir({ sonido: "racha" });
    expect(fase()).toBe(4);
    expect(sonidos.racha).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Toca donde sea para continuar")).toBeTruthy();
  });

  it("carga, estalla a los 0,55 s y revela número, título y frase en su orden mientras el número sube a 50", () => {
    abrir({ numero: 50 });
    expect(sonidos.zap).toHaveBeenCalledTimes(1);
    avanzar(540);
    expect(fase()).toBe(0);
    expect(sonidos.mision).not.toHaveBeenCalled();
    avanzar(80);
    expect(fase()).toBe(1);
    expect(sonidos.mision).toHaveBeenCalledTimes(1);
    avanzar(220);
    const aUnCuarto = Number(screen.getByTestId("numero-celebracion").textContent);
    expect(aUnCuarto).toBeGreaterThan(25);
    expect(aUnCuarto).toBeLessThan(50);
    avanzar(560);
    expect(screen.queryByRole("heading")).toBeNull();
    avanzar(120);
    expect(screen.getByRole("heading").textContent).toBe("¡M01 completo!");
    expect(screen.queryByRole("button")).toBeNull();
    avanzar(440);
    expect(fase()).toBe(4);
    expect(screen.getByText("Terminaste todas sus estaciones.")).toBeTruthy();
    expect(screen.getByTestId("numero-celebracion").textContent).toBe("50");
  });

  it("sin número no se muestra número ni suena el tic", () => {
    abrir({ cuentaConTic: true });
    avanzar(2500);
    expect(fase()).toBe(4);
    expect(screen.queryByTestId("numero-celebracion")).toBeNull();
    expect(sonidos.tic).not.toHaveBeenCalled();
  });

  it("un toque a los 0,2 s estalla de inmediato y muestra título, frase y botón; el segundo toque termina", () => {
    const { onListo } = abrir({ numero: 50 });
    avanzar(200);
    fireEvent.click(screen.getByRole("dialog"));
    expect(sonidos.mision).toHaveBeenCalledTimes(1);
    expect(fase()).toBe(4);
    expect(screen.getByRole("heading")).toBeTruthy();
    expect(screen.getByRole("button", { name: "¡Seguir!" })).toBeTruthy();
    expect(screen.getByTestId("numero-celebracion").textContent).toBe("50");
    expect(onListo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("dialog"));
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("si el bucle de cuadros no corre, el vigilante termina el show a los 1,5 s", () => {
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    abrir({ numero: 7 });
    avanzar(1499);
    expect(fase()).toBe(0);
    avanzar(1);
    expect(fase()).toBe(4);
    expect(screen.getByTestId("numero-celebracion").textContent).toBe("7");
  });

  it("con autoCerrar termina sola a los 2050 ms más la espera, una sola vez aunque luego se toque el botón", () => {
    const { onListo } = abrir({ autoCerrar: 1000 });
    avanzar(3049);
    expect(onListo).not.toHaveBeenCalled();
    avanzar(1);
    expect(onListo).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "¡Seguir!" }));
    avanzar(5000);
    expect(onListo).toHaveBeenCalledTimes(1);
  });

  it("seis fuegos salen a 380, 800, 1220, 1640, 2060 y 2480 ms del estallido, cada uno con su chispa", () => {
    abrir({ fuegos: 6, nivel: "chico" });
    fireEvent.click(screen.getByRole("dialog"));
    const chispas: number[] = [];
    for (let ms = 1; ms <= 3000; ms++) {
      avanzar(1);
      const n = vi.mocked(sonidos.chispa).mock.calls.length;
      while (chispas.length < n) chispas.push(ms);
    }
    expect(chispas).toEqual([380, 800, 1220, 1640, 2060, 2480]);
    expect(vi.mocked(sonidos.chispa).mock.calls.every(([i]) => i === 0.55)).toBe(true);
  });

  it.each([
    ["chico", [110], false],
    ["grande", [110, 55, 55], false],
    ["epico", [160, 55, 55], true],
  ] as const)(
    "%s lanza sus cañones de papel y solo el épico suena a subida a los 650 ms",
    (nivel, cantidades, subida) => {
      abrir({ nivel });
      fireEvent.click(screen.getByRole("dialog"));
      const inicio = Date.now();
      avanzar(649);
      expect(sonidos.subida).not.toHaveBeenCalled();
      avanzar(1);
      expect(vi.mocked(sonidos.subida).mock.calls.length).toBe(subida ? 1 : 0);
      expect(canones.map((c) => c.opciones.cantidad)).toEqual(cantidades);
      if (nivel !== "chico") expect(canones.slice(1).map((c) => c.ms - inicio)).toEqual([320, 320]);
    },
  );

  it("con un guía, su clip de acierto entra junto con la insignia y nunca antes", () => {
    abrir({ mentor: "rufino" });
    avanzar(1050);
    expect(fase()).toBe(1);
    expect(screen.queryByTestId("clip-mentor")).toBeNull();
    expect(screen.queryByText("🌍")).toBeNull();
    avanzar(150);
    expect(fase()).toBe(2);
    expect(screen.getByTestId("clip-mentor").getAttribute("src")).toBe("/video/mentores/rufino-acierto.webm");
    expect(screen.getByText("🌍")).toBeTruthy();
  });

  it("el video de fondo está invisible hasta el estallido", () => {
    abrir({ video: "/video/mundo-completo.mp4" });
    const video = screen.getByTestId("video-celebracion") as HTMLVideoElement;
    expect(video.style.opacity).toBe("0");
    avanzar(700);
    expect(video.style.opacity).toBe("0.55");
  });

  it("cerrar a mitad del show cancela los fuegos, sonidos y cierres pendientes, y al reabrir parte de cero", () => {
    const { onListo, cerrar, reabrir } = abrir({ nivel: "epico", fuegos: 3, autoCerrar: 500 });
    fireEvent.click(screen.getByRole("dialog"));
    avanzar(100);
    cerrar();
    expect(screen.queryByRole("dialog")).toBeNull();
    avanzar(5000);
    expect(sonidos.subida).not.toHaveBeenCalled();
    expect(sonidos.chispa).not.toHaveBeenCalled();
    expect(onListo).not.toHaveBeenCalled();
    expect(canones).toHaveLength(1);
    reabrir();
    expect(fase()).toBe(0);
  });
});
