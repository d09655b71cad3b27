import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { medirEvento } from "../../nube/medicion";
import { recargarMetaDiaria } from "./metaDiaria";
import { TarjetaMeta } from "./TarjetaMeta";

vi.mock("../../nube/medicion", () => ({ medirEvento: vi.fn() }));

const AHORA = new Date(2026, 2, 5, 12).getTime();
const HOY = "2026-03-05";

/** Guarda la meta y los segundos por día, y la tienda los vuelve a leer como al abrir el juego. */
function guardar(meta: string | null, dias: Record<string, number> = {}) {
  if (meta !== null) localStorage.setItem("cursoleta_meta_min", meta);
  localStorage.setItem("cursoleta_meta_dias", JSON.stringify(dias));
  recargarMetaDiaria();
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });
const tarjeta = () => screen.queryByRole("region", { name: "Meta diaria" });
const cincoDias = { "2026-03-01": 300, "2026-03-02": 300, "2026-03-03": 300, "2026-03-04": 300, [HOY]: 300 };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"], now: AHORA });
  localStorage.clear();
  vi.mocked(medirEvento).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("la pregunta por la meta", () => {
  it("antes de la primera lección no aparece nada", () => {
    guardar(null);
    render(<TarjetaMeta leccionesHechas={0} />);
    expect(tarjeta()).toBeNull();
  });

  it("tras la primera lección pregunta, y elegir 10 min muestra la meta de hoy", () => {
    guardar(null);
    render(<TarjetaMeta leccionesHechas={1} />);
    expect(screen.getByText("¿Cuánto quieres estudiar al día?")).toBeTruthy();
    expect(screen.getByText("5 min es una lección; 20 min, unas 4 lecciones o una pelea.")).toBeTruthy();

    fireEvent.click(boton(/^10/));

    expect(localStorage.getItem("cursoleta_meta_min")).toBe("10");
    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "elegida", minutos: 10 });
    expect(screen.getByText("Tu meta de hoy")).toBeTruthy();
    expect(screen.getByText("0 de 10 min")).toBeTruthy();
    expect(screen.getByText("Te faltan 10 min. Cuenta el tiempo que juegas de verdad.")).toBeTruthy();
  });

  it("«Ahora no» la esconde hasta hoy + 3", () => {
    guardar(null);
    render(<TarjetaMeta leccionesHechas={2} />);
    fireEvent.click(boton("Ahora no"));
    expect(tarjeta()).toBeNull();
    expect(localStorage.getItem("cursoleta_meta_pregunta_hasta")).toBe("2026-03-08");
  });
});

describe("la meta de hoy", () => {
  it.each([
    [240, "Tu meta de hoy", "4 de 5 min", "Te falta 1 min. Cuenta el tiempo que juegas de verdad."],
    [299, "Tu meta de hoy", "4 de 5 min", "Te falta 1 min. Cuenta el tiempo que juegas de verdad."],
    [300, "¡Meta de hoy cumplida!", "5 de 5 min", "Lo que sigas hoy es de regalo."],
    [900, "¡Meta de hoy cumplida!", "5 de 5 min", "Lo que sigas hoy es de regalo."],
  ])("con %i s de 5 min: «%s», «%s»", (segundos, titulo, cuenta, linea) => {
    guardar("5", { [HOY]: segundos });
    render(<TarjetaMeta leccionesHechas={3} />);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(cuenta)).toBeTruthy();
    expect(screen.getByText(linea)).toBeTruthy();
    const barra = screen.getByRole("progressbar", { name: "Minutos estudiados hoy" });
    expect(barra.getAttribute("aria-valuenow")).toBe(cuenta.split(" ")[0]);
  });

  it("«Cambiar» abre las opciones con la meta marcada; otra opción la cambia y cierra la fila", () => {
    guardar("5");
    render(<TarjetaMeta leccionesHechas={3} />);
    fireEvent.click(boton("Cambiar"));
    expect(screen.getByRole("group", { name: "Minutos al día" })).toBeTruthy();
    expect(boton(/^5/).getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(boton(/^15/));

    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "cambiada", minutos: 15 });
    expect(screen.getByText("0 de 15 min")).toBeTruthy();
    expect(screen.queryByRole("group", { name: "Minutos al día" })).toBeNull();
  });

  it("elegir la misma meta solo cierra la fila, sin medir nada", () => {
    guardar("5");
    render(<TarjetaMeta leccionesHechas={3} />);
    fireEvent.click(boton("Cambiar"));
    fireEvent.click(boton(/^5/));
    expect(medirEvento).not.toHaveBeenCalled();
    expect(boton("Cambiar")).toBeTruthy();
  });
});

describe("la oferta de subir la meta", () => {
  it("tras 5 días seguidos con 5 min ofrece 10, y subir la cambia", () => {
    guardar("5", cincoDias);
    render(<TarjetaMeta leccionesHechas={8} />);
    expect(
      screen.getByText("Llevas 5 días seguidos cumpliendo tus 5 min. ¿Subimos la meta a 10?"),
    ).toBeTruthy();

    fireEvent.click(boton("Subir a 10 min"));

    expect(medirEvento).toHaveBeenCalledWith("meta", { accion: "subida", minutos: 10 });
    expect(screen.getByText("Tu meta de hoy")).toBeTruthy();
    expect(screen.queryByText(/¿Subimos la meta/)).toBeNull();
  });

  it("«Mantener» la aleja hasta hoy + 7", () => {
    guardar("5", cincoDias);
    render(<TarjetaMeta leccionesHechas={8} />);
    fireEvent.click(boton("Mantener 5 min"));
    expect(screen.queryByText(/¿Subimos la meta/)).toBeNull();
    expect(localStorage.getItem("cursoleta_meta_subida_hasta")).toBe("2026-03-12");
  });

  it("no se ofrece con la fila de opciones abierta ni con la meta de 20 min", () => {
    guardar("5", cincoDias);
    const { unmount } = render(<TarjetaMeta leccionesHechas={8} />);
    fireEvent.click(boton("Cambiar"));
    expect(screen.queryByText(/¿Subimos la meta/)).toBeNull();
    unmount();

    guardar("20", { ...cincoDias, ...Object.fromEntries(Object.keys(cincoDias).map((d) => [d, 1200])) });
    render(<TarjetaMeta leccionesHechas={8} />);
    expect(screen.getByText("¡Meta de hoy cumplida!")).toBeTruthy();
    expect(screen.queryByText(/¿Subimos la meta/)).toBeNull();
  });
});
