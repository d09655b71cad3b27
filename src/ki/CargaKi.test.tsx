import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CobroKi, cobrarKi } from "../registro/economia/ki";
import { curvaNivel } from "../registro/nivel";
import { claveDeFecha } from "../registro/racha";
import type { PlayerStats } from "../registro/tipos";

const medidos: { nombre: string; datos: unknown }[] = [];
vi.mock("../nube/medicion", () => ({
  medirEvento: (nombre: string, datos: unknown) => medidos.push({ nombre, datos }),
}));
vi.mock("../nube/energia/energia", () => ({ topeDpr2D: (p: number) => Math.min(1, p) }));
vi.mock("../utils/movimiento", () => ({ prefiereMenosMovimiento: () => true }));
vi.mock("../voz/efectos", () => {
  const nada = () => {};
  return {
    playClickSound: nada,
    playElectricZapSound: nada,
    playEstallidoKiSound: nada,
    playLevelUpSound: nada,
    playSparkSound: nada,
    iniciarRugidoKi: () => ({ fijar: nada, parar: nada }),
  };
});

const { CargaKi } = await import("./CargaKi");

const H = 3_600_000;

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 0,
  gems: 0,
  streakDays: 0,
  lastActiveDate: "",
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  ...extra,
});

/** La carga con la raíz de verdad: paga con `cobrarKi` a la hora del reloj falso y guarda el registro. */
function Salon(props: {
  inicial: PlayerStats;
  cobrar?: (s: PlayerStats, r: { puntaje: number }) => CobroKi;
  onCobrado?: (c: CobroKi) => void;
  onSubioNivel?: () => void;
  onSalir?: () => void;
}) {
  const [stats, setStats] = useState(props.inicial);
  const actual = useRef(stats);
  actual.current = stats;
  return (
    <CargaKi
      stats={stats}
      personaje={null}
      onCobrar={(r) => {
        const c = props.cobrar
          ? props.cobrar(actual.current, r)
          : cobrarKi(actual.current, r, Date.now(), claveDeFecha(Date.now()) as string);
        // La raíz guarda lo pagado; un rechazo trae el registro tal como está ahora (quizá gastado en otra ventana).
        if (c.ok || props.cobrar) {
          actual.current = c.stats;
          setStats(c.stats);
        }
        props.onCobrado?.(c);
        return c;
      }}
      onSubioNivel={props.onSubioNivel ?? (() => {})}
      onSalir={props.onSalir ?? (() => {})}
    />
  );
}

const pasar = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const capa = () => screen.getByTestId("toques-ki");
const fase = () => screen.getByTestId("carga-ki").dataset.fase;

/** Aprieta el botón principal y espera la cuenta de 3-2-1-¡YA!. */
function empezar(nombre: string | RegExp = /CARGAR|PRACTICAR/) {
  fireEvent.click(boton(nombre));
  expect(fase()).toBe("cuenta");
  pasar(1860);
  expect(fase()).toBe("carga");
}

/**
 * Toques cada `cada` ms con el dedo (bajar y soltar) durante `hasta` ms, y ni uno más: con un `hasta`
 * antes de los diez segundos la carga sigue abierta al volver, sea cual sea el paso de los cuadros.
 */
function tocarParejo(cada: number, hasta = 10_000) {
  for (let t = 0; t < hasta; t += cada) {
    fireEvent.pointerDown(capa(), { pointerId: 1 });
    fireEvent.pointerUp(capa(), { pointerId: 1 });
    pasar(Math.min(cada, hasta - t));
  }
}

function terminarCarga() {
  pasar(10_100);
  expect(fase()).toBe("resultado");
  pasar(1200); // el número cuenta hasta el poder en 1100 ms
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
  vi.setSystemTime(new Date(2026, 2, 5, 9, 0));
  medidos.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe("la carga de ki", () => {
  it("una carga perfecta paga, marca récord y 9.001; a las 4 h siguientes es práctica y luego vuelve a pagar", () => {
    const cobros: CobroKi[] = [];
    render(<Salon inicial={jugador()} onCobrado={(c) => cobros.push(c)} />);
    expect(medidos).toContainEqual({ nombre: "ki", datos: { accion: "abierta" } });
    expect(screen.getByText(/Hasta 3 V\./)).toBeTruthy();
    expect(screen.getByTestId("disponibilidad-ki").textContent).toBe("Disponible · hoy van 0 de 3");

    empezar("¡CARGAR!");
    tocarParejo(250, 9_800);
    expect(screen.getByTestId("etiqueta-poder").textContent).toBe("¡MÁS DE 9.000!");
    terminarCarga();
    expect(screen.getByText("CARGA LISTA · NIVEL DE PODER")).toBeTruthy();
    expect(screen.getByTestId("poder-resultado").textContent).toBe("9.001");
    expect(screen.getByText("¡MÁS DE 9.000!")).toBeTruthy();
    expect(screen.getByText("¡NUEVO RÉCORD!")).toBeTruthy();
    expect(screen.getByText("+3 V")).toBeTruthy();
    expect(screen.getByText("+4 faradios")).toBeTruthy();
    expect(screen.getByTestId("nota-ki").textContent).toBe("Tu carga ya está sumada a tu nivel.");
    expect(cobros.map((c) => c.ok)).toEqual([true]);

    // Con la espera de 4 h por delante la carga siguiente es práctica: no llama a la raíz.
    fireEvent.click(boton("VOLVER"));
    expect(screen.getByTestId("disponibilidad-ki").textContent).toBe("Próxima carga en 4 h · hoy van 1 de 3");
    empezar("PRACTICAR (sin premio)");
    tocarParejo(250, 9_800);
    terminarCarga();
    expect(screen.getByText("PRÁCTICA")).toBeTruthy();
    expect(screen.queryByText("¡NUEVO RÉCORD!")).toBeNull();
    expect(screen.getByTestId("nota-ki").textContent).toBe(
      "Fue una práctica: no da premio. Cuando se pueda cargar, esto ya cuenta.",
    );
    expect(cobros).toHaveLength(1);

    // Cumplidas las 4 h desde el primer pago, vuelve a pagar.
    fireEvent.click(boton("OTRA VEZ"));
    const pagada = (cobros[0].stats.kiUltima as number) + 4 * H;
    act(() => vi.setSystemTime(pagada - 61_000));
    pasar(1000);
    expect(screen.getByTestId("disponibilidad-ki").textContent).toBe(
      "Próxima carga en 1 min · hoy van 1 de 3",
    );
    act(() => vi.setSystemTime(pagada));
    pasar(1000);
    expect(screen.getByTestId("disponibilidad-ki").textContent).toBe("Disponible · hoy van 1 de 3");
    empezar("¡CARGAR!");
    tocarParejo(400);
    terminarCarga();
    expect(cobros.map((c) => c.ok)).toEqual([true, true]);
    expect(screen.queryByText("¡NUEVO RÉCORD!")).toBeNull();
  });

  it("un solo toque no alcanza a cargar: no se gasta la carga y se ofrece otra vez", () => {
    const cobros: CobroKi[] = [];
    render(<Salon inicial={jugador()} onCobrado={(c) => cobros.push(c)} />);
    empezar();
    tocarParejo(10_000);
    terminarCarga();
    expect(cobros[0]).toMatchObject({ ok: false, motivo: "sin-carga" });
    expect(screen.getByText("SIN CARGA")).toBeTruthy();
    expect(screen.getByTestId("nota-ki").textContent).toBe(
      "No alcanzaste a cargar, así que no gastaste esta carga. Inténtalo de nuevo.",
    );
    expect(boton("OTRA VEZ")).toBeTruthy();
    expect(screen.getByText("Puedes cargar otra vez ahora.")).toBeTruthy();
  });

  it("una carga gastada en otra ventana mientras tanto no cuenta y ofrece volver", () => {
    const gastado = jugador({ kiUltima: Date.now(), kiDia: claveDeFecha(Date.now()) as string, kiHoy: 1 });
    render(
      <Salon
        inicial={jugador()}
        cobrar={(_, r) => cobrarKi(gastado, r, Date.now(), claveDeFecha(Date.now()) as string)}
      />,
    );
    empezar("¡CARGAR!");
    tocarParejo(300);
    terminarCarga();
    expect(screen.getByText("NIVEL DE PODER")).toBeTruthy();
    expect(screen.getByTestId("nota-ki").textContent).toBe(
      "Esta carga no alcanzó a contar. Revisa el contador.",
    );
    expect(boton("VOLVER")).toBeTruthy();
  });

  it("ocultar la app en la cuenta o en la carga vuelve al panel y no paga nada", () => {
    const cobros: CobroKi[] = [];
    render(<Salon inicial={jugador()} onCobrado={(c) => cobros.push(c)} />);
    const ocultar = (v: "hidden" | "visible") => {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: v });
      act(() => {
        document.dispatchEvent(new Event("visibilitychange"));
      });
    };
    fireEvent.click(boton("¡CARGAR!"));
    pasar(700);
    ocultar("hidden");
    expect(fase()).toBe("listo");
    ocultar("visible");
    empezar("¡CARGAR!");
    tocarParejo(250, 3000);
    ocultar("hidden");
    expect(fase()).toBe("listo");
    ocultar("visible");
    pasar(12_000);
    expect(fase()).toBe("listo");
    expect(cobros).toHaveLength(0);
  });

  it("subir de nivel llama a la celebración 2600 ms después del resultado, salvo que se salga antes", () => {
    const casi = jugador({ xp: curvaNivel(2) - 1 });
    const subio = vi.fn();
    const { unmount } = render(<Salon inicial={casi} onSubioNivel={subio} />);
    empezar("¡CARGAR!");
    tocarParejo(250, 9_800);
    pasar(10_000 - 9_800 + 2_300);
    expect(subio).not.toHaveBeenCalled();
    pasar(500);
    expect(subio).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/¡SUBISTE AL NIVEL 2!/)).toBeTruthy();
    unmount();

    const otra = vi.fn();
    const salir = vi.fn();
    render(<Salon inicial={casi} onSubioNivel={otra} onSalir={salir} />);
    empezar("¡CARGAR!");
    tocarParejo(250, 9_800);
    pasar(10_100 - 9_800 + 1000);
    fireEvent.click(boton("VOLVER"));
    pasar(3000);
    expect(otra).not.toHaveBeenCalled();
  });

  it("la barra espaciadora sostenida es un solo toque y a los 260 ms pide soltar", () => {
    render(<Salon inicial={jugador()} />);
    empezar("¡CARGAR!");
    fireEvent.keyDown(window, { key: " ", code: "Space" });
    pasar(300);
    fireEvent.keyDown(window, { key: " ", code: "Space" });
    pasar(100);
    fireEvent.keyDown(window, { key: " ", code: "Space", repeat: true });
    expect(screen.getByTestId("linea-ki").textContent).toBe("¡Bien!");
    fireEvent.keyDown(window, { key: " ", code: "Space", repeat: true });
    pasar(200);
    expect(screen.getByTestId("linea-ki").textContent).toBe("Suelta y vuelve a tocar");
    fireEvent.keyUp(window, { key: " ", code: "Space" });
  });
});
