// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { unidadesAcademia } from "../../curriculo/catalogo";
import { opcionesSalto } from "../../registro/salto/examenSaltoArmado";
import { SelectorNivel } from "./SelectorNivel";

const frescas = opcionesSalto(unidadesAcademia, [], 1, {}, 0);

function abrir(saltos = frescas) {
  const onSelectLevel = vi.fn();
  const onRendirExamen = vi.fn();
  render(
    <SelectorNivel isOpen saltos={saltos} onSelectLevel={onSelectLevel} onRendirExamen={onRendirExamen} />,
  );
  return { onSelectLevel, onRendirExamen };
}

const boton = (nombre: string | RegExp) => screen.getByRole("button", { name: nombre });

describe("el selector de nivel", () => {
  it("Aficionado se anota y cierra sin invitación", () => {
    const { onSelectLevel } = abrir();
    fireEvent.click(boton(/Aficionado/));
    fireEvent.click(boton("Comenzar en Aficionado"));
    expect(onSelectLevel).toHaveBeenCalledWith("hobbyist", 2);
    expect(screen.queryByText("¿Ya sabes esto?")).toBeNull();
  });

  it("Avanzado en un camino nuevo invita a M06, y elegir M03 rinde ese examen", () => {
    const { onSelectLevel, onRendirExamen } = abrir();
    fireEvent.click(boton(/^Avanzado/));
    fireEvent.click(boton("Comenzar en Avanzado"));
    expect(onSelectLevel).not.toHaveBeenCalled();
    expect(screen.getByText("¿Ya sabes esto?")).toBeTruthy();
    expect(boton("M06").getAttribute("aria-pressed")).toBe("true");
    const resumen = within(screen.getByTestId("resumen-salto"));
    expect(resumen.getByText("18 preguntas")).toBeTruthy();
    expect(resumen.getByText("15 buenas (80 %)")).toBeTruthy();
    fireEvent.click(boton("M03"));
    expect(resumen.getByText("10 preguntas")).toBeTruthy();
    fireEvent.click(boton("Rendir examen y saltar a M03"));
    expect(onRendirExamen).toHaveBeenCalledWith("expert", 2);
  });

  it("el diagnóstico con buena, mala, buena invita al salto a M04", () => {
    abrir();
    fireEvent.click(boton("¿No estás seguro? Haz un test rápido de 3 preguntas"));
    expect(screen.getByText("Pregunta 1 de 3")).toBeTruthy();
    fireEvent.click(boton("3 A"));
    fireEvent.click(boton("El voltaje"));
    fireEvent.click(boton("Un diodo semiconductor"));
    expect(boton("M04").getAttribute("aria-pressed")).toBe("true");
    expect(boton("Rendir examen y saltar a M04")).toBeTruthy();
  });

  it("una invitación que espera deja el examen apagado y «Ahora no» igual anota el nivel", () => {
    const esperando = frescas.map((o) => ({ ...o, esperaMs: 2 * 3_600_000 }));
    const { onSelectLevel, onRendirExamen } = abrir(esperando);
    fireEvent.click(boton(/^Avanzado/));
    fireEvent.click(boton("Comenzar en Avanzado"));
    expect(screen.getByText("Podrás rendirlo de nuevo en 2 horas.")).toBeTruthy();
    fireEvent.click(boton("Rendir examen y saltar a M06"));
    expect(onRendirExamen).not.toHaveBeenCalled();
    fireEvent.click(boton("Ahora no, partir en M01"));
    expect(onSelectLevel).toHaveBeenCalledWith("expert", 6);
  });

  it("sin ofertas Avanzado se anota de inmediato", () => {
    const { onSelectLevel } = abrir([]);
    fireEvent.click(boton(/^Avanzado/));
    fireEvent.click(boton("Comenzar en Avanzado"));
    expect(onSelectLevel).toHaveBeenCalledWith("expert", 6);
  });
});
