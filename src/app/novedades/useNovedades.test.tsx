// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AlmacenTextos,
  CLAVE_NOVEDADES_APLAZADA,
  CLAVE_NOVEDADES_AVISOS,
  CLAVE_NOVEDADES_VISTA,
  type Novedad,
} from "../../nube/novedades";
import { reiniciarAtras } from "../../utils/atras";
import type { AccionesNovedades } from "./TarjetaNovedad";
import { precargarPantallasNovedades, reiniciarNovedadesCarga, useNovedades } from "./useNovedades";

vi.mock("../../voz/efectos", () => ({ playClickSound: vi.fn() }));

const HOY = new Date(2026, 10, 20, 12, 0, 0);

const LISTA: readonly Novedad[] = [
  { id: "2026-11-01", titulo: "Vieja", puntos: [{ icono: "⚡", texto: "Algo viejo." }] },
  {
    id: "2026-11-10",
    titulo: "Cofres",
    puntos: [
      { icono: "🎁", texto: "Hay cofres.", ir: { destino: "cofres", etiqueta: "Ver mis cofres" } },
      { icono: "🗺️", texto: "Vuelve al camino.", ir: { destino: "camino", etiqueta: "Ir al camino" } },
    ],
  },
  {
    id: "2026-11-15",
    titulo: "Salón",
    puntos: [{ icono: "🎮", texto: "Un salón.", ir: { destino: "salon", etiqueta: "Ir al salón" } }],
  },
  { id: "2026-11-20", titulo: "Desafíos", puntos: [{ icono: "🎯", texto: "Tres desafíos." }] },
];

function memoria(inicial: Record<string, string> = {}): AlmacenTextos & { datos: Map<string, string> } {
  const datos = new Map(Object.entries(inicial));
  return { datos, leer: (k) => datos.get(k) ?? null, escribir: (k, v) => void datos.set(k, v) };
}

function Raiz({
  delJuego = false,
  ...props
}: {
  calma: boolean;
  avisos?: string[];
  acciones?: AccionesNovedades;
  almacen: AlmacenTextos;
  /** con la tabla del juego, que llega aparte, en vez de la lista de prueba */
  delJuego?: boolean;
}) {
  const n = useNovedades({ ...props, lista: delJuego ? undefined : LISTA });
  return (
    <>
      <p data-testid="sin-ver">{n.sinVer}</p>
      <button type="button" onClick={n.entrada.onAbrir}>
        Abrir novedades
      </button>
      {n.vista}
    </>
  );
}

const conTresSinVer = () => memoria({ [CLAVE_NOVEDADES_VISTA]: "2026-11-01" });
const hojaAbierta = () => screen.queryByRole("dialog", { name: "Lo que hay de nuevo" });
const listaAbierta = () => screen.queryByRole("dialog", { name: "Novedades" });

function esperar(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

let visibilidad: DocumentVisibilityState = "visible";

// la hoja y la lista llegan aparte del primer paquete: aquí ya están, como tras el rato libre
beforeAll(() => precargarPantallasNovedades());

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(HOY);
  visibilidad = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibilidad);
  window.history.replaceState(null, "");
  // happy-dom no avisa al retroceder: se simula el "popstate"
  vi.spyOn(window.history, "back").mockImplementation(() => {
    setTimeout(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })), 0);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  reiniciarNovedadesCarga();
  reiniciarAtras();
});

describe("las novedades del juego", () => {
  it("con tres sin ver la hoja sube a los 2,5 s con las dos más nuevas y ofrece ver la que falta", () => {
    render(<Raiz calma almacen={conTresSinVer()} />);
    expect(screen.getByTestId("sin-ver").textContent).toBe("3");
    esperar(2499);
    expect(hojaAbierta()).toBeNull();
    esperar(1);
    const hoja = hojaAbierta() as HTMLElement;
    expect([...hoja.querySelectorAll("[data-novedad]")].map((e) => e.getAttribute("data-novedad"))).toEqual([
      "2026-11-20",
      "2026-11-15",
    ]);
    expect(within(hoja).getByRole("button", { name: "Hay 1 novedad más: ver todas" })).toBeTruthy();
    expect(within(hoja).queryByText("Nuevo")).toBeNull();
    expect(document.activeElement?.textContent).toBe("Entendido");
  });

  it("sin calma la hoja no sube", () => {
    render(<Raiz calma={false} almacen={conTresSinVer()} />);
    esperar(10_000);
    expect(hojaAbierta()).toBeNull();
  });

  it("abrir la lista marca todo visto, pero lo nuevo al abrir el juego sigue marcado hasta recargar", () => {
    const almacen = conTresSinVer();
    const { unmount } = render(<Raiz calma={false} almacen={almacen} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir novedades" }));
    expect(screen.getByTestId("sin-ver").textContent).toBe("0");
    expect(almacen.datos.get(CLAVE_NOVEDADES_VISTA)).toBe("2026-11-20");
    const lista = listaAbierta() as HTMLElement;
    expect(within(lista).getAllByText("Nuevo")).toHaveLength(3);
    expect(within(lista).getByText("Última novedad: 20 de noviembre")).toBeTruthy();
    unmount();
    render(<Raiz calma={false} almacen={almacen} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir novedades" }));
    expect(within(listaAbierta() as HTMLElement).queryAllByText("Nuevo")).toHaveLength(0);
  });

  it("con 3 avisos hoy la hoja se aplaza y se guarda; tras recargar sale igual", () => {
    const almacen = conTresSinVer();
    const { rerender, unmount } = render(<Raiz calma={false} avisos={[]} almacen={almacen} />);
    rerender(<Raiz calma={false} avisos={["racha"]} almacen={almacen} />);
    rerender(<Raiz calma={false} avisos={["racha", "revancha"]} almacen={almacen} />);
    rerender(<Raiz calma={false} avisos={["revancha"]} almacen={almacen} />);
    rerender(<Raiz calma={false} avisos={["terreno"]} almacen={almacen} />);
    expect(JSON.parse(almacen.datos.get(CLAVE_NOVEDADES_AVISOS) ?? "")).toEqual({ d: "2026-11-20", n: 3 });
    rerender(<Raiz calma avisos={[]} almacen={almacen} />);
    esperar(2500);
    expect(hojaAbierta()).toBeNull();
    expect(almacen.datos.get(CLAVE_NOVEDADES_APLAZADA)).toBe("2026-11-20");
    esperar(10_000);
    expect(hojaAbierta()).toBeNull();
    unmount();
    reiniciarNovedadesCarga();
    render(<Raiz calma almacen={almacen} />);
    esperar(2500);
    expect(hojaAbierta()).not.toBeNull();
  });

  it("si el jugador sale de la app durante la espera no sale nada; al volver la espera parte de nuevo", () => {
    render(<Raiz calma almacen={conTresSinVer()} />);
    visibilidad = "hidden";
    esperar(2500);
    expect(hojaAbierta()).toBeNull();
    esperar(5000);
    visibilidad = "visible";
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    esperar(2499);
    expect(hojaAbierta()).toBeNull();
    esperar(1);
    expect(hojaAbierta()).not.toBeNull();
  });

  it.each([
    ["atrás", () => window.dispatchEvent(new PopStateEvent("popstate", { state: null }))],
    ["Escape", () => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
  ])("%s cierra la hoja y marca lo visto", (_tecla, cerrar) => {
    const almacen = conTresSinVer();
    render(<Raiz calma almacen={almacen} />);
    esperar(2500);
    expect(hojaAbierta()).not.toBeNull();
    act(cerrar);
    esperar(0);
    expect(hojaAbierta()).toBeNull();
    expect(screen.getByTestId("sin-ver").textContent).toBe("0");
    expect(almacen.datos.get(CLAVE_NOVEDADES_VISTA)).toBe("2026-11-20");
  });

  it("si el retroceso nunca avisa, la lista se cierra igual a los 400 ms", () => {
    vi.mocked(window.history.back).mockImplementation(() => {});
    render(<Raiz calma={false} almacen={conTresSinVer()} />);
    fireEvent.click(screen.getByRole("button", { name: "Abrir novedades" }));
    fireEvent.click(screen.getByRole("button", { name: "Volver al juego" }));
    esperar(399);
    expect(listaAbierta()).not.toBeNull();
    esperar(1);
    expect(listaAbierta()).toBeNull();
  });

  it("un botón de la hoja cierra primero y abre su destino justo después; sin acción no hay botón", () => {
    const orden: string[] = [];
    const acciones: AccionesNovedades = {
      cofres: () => orden.push(hojaAbierta() ? "cofres sobre la hoja" : "cofres"),
      camino: () => orden.push("camino"),
    };
    render(<Raiz calma almacen={memoria({ [CLAVE_NOVEDADES_VISTA]: "2026-11-01" })} acciones={acciones} />);
    esperar(2500);
    const hoja = hojaAbierta() as HTMLElement;
    // el salón sigue cerrado y en la hoja ya se está en el camino
    expect(within(hoja).queryByRole("button", { name: "Ir al salón" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Ir al camino" })).toBeNull();
    // la tercera novedad no cabe en la hoja: se abre la lista
    fireEvent.click(within(hoja).getByRole("button", { name: "Hay 1 novedad más: ver todas" }));
    esperar(1);
    expect(hojaAbierta()).toBeNull();
    const lista = listaAbierta() as HTMLElement;
    expect(within(lista).getByRole("button", { name: "Ir al camino" })).toBeTruthy();
    fireEvent.click(within(lista).getByRole("button", { name: "Ver mis cofres" }));
    expect(orden).toEqual([]);
    esperar(1);
    expect(listaAbierta()).toBeNull();
    expect(orden).toEqual(["cofres"]);
  });

  it("un jugador nuevo no ve la hoja: todo empieza visto", () => {
    const almacen = memoria();
    render(<Raiz calma almacen={almacen} />);
    esperar(5000);
    expect(screen.getByTestId("sin-ver").textContent).toBe("0");
    expect(hojaAbierta()).toBeNull();
  });
});

describe("la tabla de novedades, que llega aparte", () => {
  it("abierta antes de que llegue, la lista espera con su capa, se muestra al llegar y queda vista", async () => {
    vi.useRealTimers();
    const almacen = memoria({ [CLAVE_NOVEDADES_VISTA]: "2026-10-19b" });
    render(<Raiz delJuego calma={false} almacen={almacen} />);
    // sin la tabla no hay nada que contar
    expect(screen.getByTestId("sin-ver").textContent).toBe("0");
    fireEvent.click(screen.getByRole("button", { name: "Abrir novedades" }));
    expect(screen.getByRole("status").textContent).toContain("Cargando las novedades…");
    await screen.findByRole("dialog", { name: "Novedades" });
    const { NOVEDADES, ultimaNovedad } = {
      ...(await import("../../nube/novedadesLista")),
      ...(await import("../../nube/novedades")),
    };
    await waitFor(() => expect(almacen.datos.get(CLAVE_NOVEDADES_VISTA)).toBe(ultimaNovedad(NOVEDADES)));
  });
});
