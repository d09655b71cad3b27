import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { claveDeFecha, semanaIso } from "../registro/racha";
import { App } from "./App";
import { precargarRaiz, TOPE_PRECARGA_MS } from "./raizPrueba";

// La cuenta regresiva de la bienvenida corre con el reloj activo de la página: la prueba que mira la
// página armada debajo la detiene, para que la bienvenida no se vaya sola mientras la máquina ocupada
// todavía trae el camino.
const reloj = vi.hoisted(() => ({ detenido: false }));
vi.mock("../voz/silencio", async (original) => {
  const m = await original<typeof import("../voz/silencio")>();
  return { ...m, ahoraActivo: () => (reloj.detenido ? 0 : m.ahoraActivo()) };
});

/**
 * El botón de la bienvenida sigue a los 350 ms, cuando ya se desvaneció; armar la página entera en
 * una máquina ocupada tarda: la espera es holgada.
 */
async function pasarBienvenida() {
  fireEvent.click(screen.getByRole("button", { name: "Comenzar Aventura" }));
  await waitFor(() => expect(screen.queryByTestId("splash")).toBeNull());
}

// La hoja «Más» y lo demás que la raíz pide aparte, cargados de antemano: abrir algo espera solo a
// que se dibuje.
beforeAll(precargarRaiz, TOPE_PRECARGA_MS);
// Montar la raíz entera con la máquina ocupada tarda segundos por cuadro: cada espera sigue atada
// a lo que aparece en pantalla, con un tope que no decide la prueba.

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  reloj.detenido = false;
});

describe("la raíz de la app", () => {
  it("muestra la bienvenida y después las pestañas y el camino; guarda al jugador nuevo", async () => {
    reloj.detenido = true;
    render(<App />);
    const bienvenida = screen.getByTestId("splash");
    // La página se arma debajo, sin dejarse tocar ni leer, y la bienvenida no se rearma por eso.
    const camino = await screen.findByTestId("camino");
    const pagina = camino.closest("[inert]");
    expect(pagina?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByTestId("splash")).toBe(bienvenida);
    await pasarBienvenida();
    expect(screen.getByTestId("camino")).toBe(camino);
    expect(pagina?.hasAttribute("inert")).toBe(false);
    expect(pagina?.hasAttribute("aria-hidden")).toBe(false);
    expect(JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}")).toMatchObject({ xp: 45, gems: 50 });
    expect(localStorage.getItem("cursoleta_universo")).toBe("electricidad");
    expect(localStorage.getItem("cursoleta_pestana")).toBe("pathway");
  });

  it.each([
    ["calculadora", "pestana-calculadora"],
    ["desconocida", "pestana-pathway"],
  ])("la pestaña guardada %s abre %s", async (guardada, testId) => {
    localStorage.setItem("cursoleta_pestana", guardada);
    render(<App />);
    await pasarBienvenida();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("apagar el sonido en la cabecera también lo apaga en la barra de abajo", async () => {
    render(<App />);
    await pasarBienvenida();
    const [cabecera] = screen.getAllByRole("button", { name: "Silenciar sonido" });
    fireEvent.click(cabecera);
    fireEvent.click(screen.getByRole("button", { name: "Más opciones" }));
    // la hoja «Más» llega aparte del primer paquete
    await screen.findByRole("dialog", { name: "Más" });
    expect(screen.queryAllByRole("button", { name: "Silenciar sonido" })).toHaveLength(0);
    expect(screen.getAllByRole("button", { name: "Activar sonido" }).length).toBeGreaterThanOrEqual(2);
    // deja el sonido como estaba para las demás pruebas
    fireEvent.click(screen.getAllByRole("button", { name: "Activar sonido" })[0]);
  });

  it("un almacenamiento que lanza al leer y al escribir no rompe el juego", async () => {
    const roto = {
      getItem: () => {
        throw new Error("bloqueado");
      },
      setItem: () => {
        throw new Error("lleno");
      },
      removeItem: () => {
        throw new Error("bloqueado");
      },
      clear: () => {},
      key: () => null,
      length: 0,
    };
    vi.stubGlobal("localStorage", roto);
    const avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<App />);
    await pasarBienvenida();
    expect(await screen.findByTestId("camino")).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button", { name: "Tabla" })[0]);
    });
    expect(screen.getByTestId("pestana-leaderboard")).toBeTruthy();
    avisos.mockRestore();
  });

  it("un almacenamiento inaccesible (lanza al tocarlo) tampoco", async () => {
    const original = window.localStorage;
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new Error("SecurityError");
      },
    });
    try {
      render(<App />);
      await pasarBienvenida();
      expect(await screen.findByTestId("camino")).toBeTruthy();
    } finally {
      Object.defineProperty(window, "localStorage", { configurable: true, value: original });
    }
  });
});

describe("un registro guardado con valores rotos", () => {
  it.each([
    ["un objeto cuyo toString no es función", '{"toString":0}'],
    ["una lista con un objeto así", '[{"toString":""}]'],
    ["una lista anidada 6000 veces", `${"[".repeat(6000)}${"]".repeat(6000)}`],
  ])("con rachaMejor como %s el camino muestra la primera semana", async (_caso, rachaMejor) => {
    // jugó hoy y ya tiene el congelador de la semana: el cambio de día no toca el registro
    const hoy = claveDeFecha(new Date());
    const campos = `"streakDays":2,"lastActiveDate":"${hoy}","protectorSemana":"${semanaIso(hoy)}"`;
    localStorage.setItem(
      "voltiparla_stats",
      `{"xp":120,${campos},"completedLessonIds":["lesson-f-01"],"rachaMejor":${rachaMejor}}`,
    );
    localStorage.setItem("zumbarita-primera-semana-inicio", String(Date.now()));
    render(<App />);
    await pasarBienvenida();
    expect(await screen.findByTestId("camino")).toBeTruthy();
    expect(screen.getByRole("region", { name: "Tu primera semana" })).toBeTruthy();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("clave de recuperación en la dirección", () => {
  afterEach(() => {
    history.replaceState(null, "", "/");
  });

  it("una clave inválida al abrir no muestra nada y la dirección queda limpia", () => {
    history.replaceState(null, "", "/#recuperar=corta12345");
    render(<App />);
    expect(window.location.hash).toBe("");
  });

  it("una clave inválida que llega después por un cambio de hash se queda en la dirección", () => {
    render(<App />);
    history.replaceState(null, "", "/#recuperar=corta12345");
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(window.location.hash).toBe("#recuperar=corta12345");
  });

  it("una clave válida que llega después se toma y se quita de la dirección", () => {
    render(<App />);
    history.replaceState(null, "", `/#recuperar=${"a".repeat(24)}`);
    window.dispatchEvent(new HashChangeEvent("hashchange"));
    expect(window.location.hash).toBe("");
  });
});
