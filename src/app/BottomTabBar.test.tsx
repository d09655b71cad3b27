// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { statsIniciales } from "../registro/estadoJugador";
import { reiniciarAtras } from "../utils/atras";
import { playClickSound } from "../voz/efectos";
import {
  BottomTabBar,
  cargarHojaMas,
  etiquetaBaseMas,
  etiquetaMas,
  type PropsBottomTabBar,
} from "./BottomTabBar";

vi.mock("../voz/efectos", () => ({ playClickSound: vi.fn() }));

function barra(extra: Partial<PropsBottomTabBar> = {}) {
  const props: PropsBottomTabBar = {
    activeTab: "pathway",
    onTabChange: vi.fn(),
    stats: statsIniciales(),
    soundOn: true,
    onToggleSound: vi.fn(),
    onMasAbierta: vi.fn(),
    ...extra,
  };
  const vista = render(<BottomTabBar {...props} />);
  return { props, vista };
}

const botonMas = () => screen.getByRole("button", { name: /^Más opciones/ });
const hoja = () => screen.queryByRole("dialog", { name: "Más" });

// la hoja «Más» llega aparte del primer paquete: aquí ya llegó, como tras el rato libre
beforeAll(() => cargarHojaMas());

// El historial de happy-dom no avisa al retroceder: se simula el "popstate" del navegador.
let retrocesos = 0;
beforeEach(() => {
  retrocesos = 0;
  window.history.replaceState(null, "");
  vi.spyOn(window.history, "back").mockImplementation(() => {
    retrocesos += 1;
    setTimeout(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })), 0);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  reiniciarAtras();
});

describe("el nombre del botón «Más»", () => {
  it.each([
    [{ llamadas: 1, cofres: 2, salonNuevo: true, ideas: 1 }, 0, "Más opciones, una llamada perdida"],
    [
      { llamadas: 1, cofres: 2, salonNuevo: false, ideas: 0 },
      3,
      "Más opciones, una llamada perdida y hay novedades",
    ],
    [{ llamadas: 4, cofres: 0, salonNuevo: false, ideas: 0 }, 0, "Más opciones, 4 llamadas perdidas"],
    [{ llamadas: 0, cofres: 1, salonNuevo: false, ideas: 0 }, 0, "Más opciones, un cofre por abrir"],
    [{ llamadas: 0, cofres: 3, salonNuevo: true, ideas: 0 }, 0, "Más opciones, 3 cofres por abrir"],
    [{ llamadas: 0, cofres: 0, salonNuevo: true, ideas: 2 }, 0, "Más opciones, hay algo nuevo"],
    [
      { llamadas: 0, cofres: 0, salonNuevo: false, ideas: 2 },
      1,
      "Más opciones, hay noticias de tus ideas y hay novedades",
    ],
    [{ llamadas: 0, cofres: 0, salonNuevo: false, ideas: 0 }, 3, "Más opciones, hay novedades"],
    [{ llamadas: 0, cofres: 0, salonNuevo: false, ideas: 0 }, -1, "Más opciones"],
  ])("con %o y %i novedades sin ver se llama «%s»", (cuentas, sinVer, nombre) => {
    expect(etiquetaMas(etiquetaBaseMas(cuentas), sinVer)).toBe(nombre);
  });
});

describe("la barra de pestañas", () => {
  it("una llamada perdida y dos cofres: insignia rosa «1»; con novedades además el punto azul", () => {
    barra({
      onAbrirLlamadas: vi.fn(),
      llamadasPerdidas: 1,
      onAbrirCofres: vi.fn(),
      cofresPorAbrir: 2,
      novedades: { sinVer: 2, onAbrir: vi.fn() },
    });
    const mas = botonMas();
    expect(mas.getAttribute("aria-label")).toBe("Más opciones, una llamada perdida y hay novedades");
    const insignia = mas.querySelector("[data-insignia=llamadas]");
    expect(insignia?.textContent).toBe("1");
    expect(insignia?.className).toContain("bg-rose-500");
    expect(mas.querySelector("[data-insignia=novedades]")).not.toBeNull();
  });

  it("sin la acción de llamadas no cuentan las perdidas ni aparece su tarjeta", () => {
    barra({ llamadasPerdidas: 5, salonNuevo: true });
    const mas = botonMas();
    expect(mas.getAttribute("aria-label")).toBe("Más opciones");
    expect(mas.querySelector("[data-insignia]")).toBeNull();
    fireEvent.click(mas);
    expect(within(hoja() as HTMLElement).queryByRole("button", { name: /Llamadas/ })).toBeNull();
    expect(within(hoja() as HTMLElement).queryByRole("button", { name: /Salón de juegos/ })).toBeNull();
  });

  it("una pestaña suena, cambia de pestaña y marca la actual", () => {
    const { props } = barra({ activeTab: "challenges" });
    expect(screen.getByRole("button", { name: "Desafíos" }).getAttribute("aria-current")).toBe("page");
    fireEvent.click(screen.getByRole("button", { name: "Calculadora Zumbarita" }));
    expect(playClickSound).toHaveBeenCalledTimes(1);
    expect(props.onTabChange).toHaveBeenCalledWith("calculadora");
  });

  it("abrir «Más» empuja una entrada; «atrás» la cierra sin cambiar de pestaña", () => {
    const { props } = barra();
    const antes = window.history.length;
    fireEvent.click(botonMas());
    expect(hoja()).not.toBeNull();
    expect(window.history.length).toBe(antes + 1);
    expect(props.onMasAbierta).toHaveBeenLastCalledWith(true);
    act(() => {
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    });
    expect(hoja()).toBeNull();
    expect(props.onMasAbierta).toHaveBeenLastCalledWith(false);
    expect(props.onTabChange).not.toHaveBeenCalled();
    expect(retrocesos).toBe(0);
  });

  it("cerrar con la X retira la entrada propia del historial", async () => {
    vi.useFakeTimers();
    barra();
    fireEvent.click(botonMas());
    fireEvent.click(within(hoja() as HTMLElement).getByRole("button", { name: "Cerrar" }));
    expect(retrocesos).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hoja()).toBeNull();
  });

  it("tocar fuera del panel cierra; tocar dentro no", async () => {
    vi.useFakeTimers();
    barra();
    fireEvent.click(botonMas());
    fireEvent.click(screen.getByRole("heading", { name: "Más" }));
    expect(retrocesos).toBe(0);
    fireEvent.click((hoja() as HTMLElement).parentElement as HTMLElement);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hoja()).toBeNull();
  });

  it("una tarjeta cierra la hoja primero y su acción corre justo después", async () => {
    vi.useFakeTimers();
    const orden: string[] = [];
    const onAbrirCofres = vi.fn(() => orden.push(hoja() ? "cofres con la hoja abierta" : "cofres"));
    barra({ onAbrirCofres, cofresPorAbrir: 1 });
    fireEvent.click(botonMas());
    const tarjeta = within(hoja() as HTMLElement).getByRole("button", {
      name: "Cofres sorpresa 1 cofre por abrir",
    });
    fireEvent.click(tarjeta);
    expect(playClickSound).toHaveBeenCalledTimes(2);
    expect(onAbrirCofres).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(orden).toEqual(["cofres"]);
  });

  it("la hoja muestra las capas del registro que se ofrecen y abre la tocada tras cerrarse", async () => {
    vi.useFakeTimers();
    const abrir = vi.fn();
    barra({ capas: { abrir, ofrecida: (id) => id !== "claseD" } });
    fireEvent.click(botonMas());
    const tarjeta = (nombre: string) => within(hoja() as HTMLElement).queryByRole("button", { name: nombre });
    for (const etiqueta of ["Universos", "Personajes", "Certámenes", "Mi cuenta"])
      expect(tarjeta(etiqueta)).not.toBeNull();
    expect(tarjeta("Práctica Clase D")).toBeNull();
    fireEvent.click(within(hoja() as HTMLElement).getByRole("button", { name: "Certámenes" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(hoja()).toBeNull();
    expect(abrir).toHaveBeenCalledWith("certamen");
  });

  it("el sonido cambia y cierra sin clic; el tema deja la hoja abierta", async () => {
    vi.useFakeTimers();
    const { props } = barra();
    fireEvent.click(botonMas());
    fireEvent.click(within(hoja() as HTMLElement).getByRole("button", { name: /Modo (oscuro|claro)/ }));
    expect(hoja()).not.toBeNull();
    fireEvent.click(within(hoja() as HTMLElement).getByRole("button", { name: "Silenciar sonido" }));
    expect(props.onToggleSound).toHaveBeenCalledTimes(1);
    expect(playClickSound).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hoja()).toBeNull();
    // deja el tema como estaba
    document.documentElement.removeAttribute("data-tema");
    localStorage.clear();
  });

  it("un historial que no avisa el retroceso se cierra igual a los 400 ms", () => {
    vi.useFakeTimers();
    vi.mocked(window.history.back).mockImplementation(() => {});
    barra();
    fireEvent.click(botonMas());
    fireEvent.click(within(hoja() as HTMLElement).getByRole("button", { name: "Cerrar" }));
    act(() => vi.advanceTimersByTime(399));
    expect(hoja()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(hoja()).toBeNull();
  });

  it("al salir de pantalla avisa que la hoja quedó cerrada", () => {
    const { props, vista } = barra();
    fireEvent.click(botonMas());
    vista.unmount();
    expect(props.onMasAbierta).toHaveBeenLastCalledWith(false);
  });
});
