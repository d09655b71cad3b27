import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { curvaNivel } from "../../registro/nivel";
import { normalizarPersonaje, type PlayerCharacter } from "../../registro/personaje";
import { CharacterEditor, type PropsCharacterEditor } from "./CharacterEditor";

const AHORA = 1_767_000_000_000;

function abrir(extra: Partial<PropsCharacterEditor> = {}) {
  const onGuardar = vi.fn<(p: PlayerCharacter) => void>();
  const onCerrar = vi.fn();
  render(
    <CharacterEditor
      personaje={null}
      voltios={0}
      onGuardar={onGuardar}
      onCerrar={onCerrar}
      reloj={() => AHORA}
      {...extra}
    />,
  );
  const campo = () => screen.getByPlaceholderText("¿Cómo te llaman en la obra?") as HTMLInputElement;
  const guardado = () => {
    expect(onGuardar).toHaveBeenCalledTimes(1);
    return onGuardar.mock.calls[0][0];
  };
  return { onGuardar, onCerrar, campo, guardado };
}

const marcadas = () =>
  screen.queryAllByRole("button", { pressed: true }).map((b) => b.getAttribute("aria-label"));

describe("crear el personaje", () => {
  it("sin personaje se crea: textos de creación y nombre vacío sin cuenta", () => {
    const { campo } = abrir();
    expect(screen.getByRole("dialog", { name: "Crea tu personaje" })).toBeTruthy();
    expect(screen.getByText("¿Quién va a terreno?")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Después" })).toBeTruthy();
    expect(campo().value).toBe("");
    expect(screen.getByText("Sin nombre")).toBeTruthy();
    expect(screen.getByRole("img", { name: "Vista previa de tu personaje" })).toBeTruthy();
    expect(marcadas()).toEqual(["Joven de pelo crespo y pecas"]);
  });

  it("con cuenta, el nombre del perfil llega limpio y cortado a 16", () => {
    const { campo } = abrir({ nombreSugerido: "  Javiera <b>Soto\tRiquelme  " });
    expect(campo().value).toBe("Javiera bSoto Ri");
  });

  it("el nombre se limpia al escribir y se guarda sin el blanco final", () => {
    const { campo, guardado } = abrir();
    fireEvent.change(campo(), { target: { value: "  Chispa  " } });
    expect(campo().value).toBe("Chispa ");
    expect(screen.getByRole("img", { name: "Vista previa de Chispa" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "¡Listo, a terreno!" }));
    expect(guardado()).toMatchObject({ nombre: "Chispa", figura: "m01", base: "mujer", editado: AHORA });
  });

  it("se puede guardar sin nombre", () => {
    const { guardado } = abrir();
    fireEvent.click(screen.getByRole("button", { name: "¡Listo, a terreno!" }));
    expect(guardado().nombre).toBe("");
  });
});

describe("elegir figura", () => {
  const conM03 = normalizarPersonaje({ figura: "m03", nombre: "Rosa", ropa: "verde", ocultos: ["lentes"] });

  it("cambiar de pestaña solo filtra: la figura elegida sigue siendo la misma", () => {
    const { guardado } = abrir({ personaje: conM03 });
    expect(screen.getByRole("dialog", { name: "Tu personaje" })).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Hombre" }));
    expect(screen.getByRole("tab", { name: "Hombre" }).getAttribute("aria-selected")).toBe("true");
    expect(screen.getByRole("button", { name: "Maestro de barba canosa" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Señora de lentes redondos y moño" })).toBeNull();
    expect(marcadas()).toEqual([]);
    expect(screen.getByTestId("descripcion-figura").textContent).toBe("Señora de lentes redondos y moño");
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(guardado()).toMatchObject({ figura: "m03", base: "mujer", nombre: "Rosa" });
  });

  it("tocar una figura la elige con su base y deja el resto del registro igual", () => {
    const { guardado } = abrir({ personaje: conM03 });
    fireEvent.click(screen.getByRole("tab", { name: "Gato" }));
    fireEvent.click(screen.getByRole("button", { name: "Gato siamés" }));
    expect(marcadas()).toEqual(["Gato siamés"]);
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(guardado()).toEqual({ ...conM03, figura: "g03", base: "gato", editado: AHORA });
  });

  it("un gato dibujado abre en g01 con la pestaña Gato y se guarda como figura", () => {
    const dibujado = normalizarPersonaje({ base: "gato", pelo: "antifaz", piel: "gris", editado: 5 });
    const { guardado } = abrir({ personaje: dibujado });
    expect(screen.getByRole("tab", { name: "Gato" }).getAttribute("aria-selected")).toBe("true");
    expect(marcadas()).toEqual(["Gato blanco y negro"]);
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(guardado()).toEqual({ ...dibujado, figura: "g01", editado: AHORA });
  });
});

describe("etapas de equipo", () => {
  const estados = () =>
    [...document.querySelectorAll("[data-etapa]")].map((li) => li.querySelectorAll("span")[1]?.textContent);

  it("al nivel 9 muestra lo ganado, lo actual y lo que viene en el nivel 10", () => {
    abrir({ voltios: curvaNivel(9) });
    expect(screen.getByText("Nivel 9 · Técnico de Terreno")).toBeTruthy();
    expect(estados()).toEqual(["Ganado", "Ahora", "Nivel 10", "Nivel 20", "Nivel 30"]);
    expect(screen.getByText("En el nivel 10: casco azul, cinturón de herramientas y tester.")).toBeTruthy();
  });

  it.each([30, 45])("desde el nivel 30 (nivel %i) no queda línea de lo que viene", (nivel) => {
    abrir({ voltios: curvaNivel(nivel) });
    expect(estados()).toEqual(["Ganado", "Ganado", "Ganado", "Ganado", "Ahora"]);
    expect(screen.queryByText(/^En el nivel/)).toBeNull();
  });

  it("la barra muestra lo que falta en voltios al estilo chileno", () => {
    const desde = curvaNivel(9);
    const hasta = curvaNivel(10);
    abrir({ voltios: desde + 10 });
    expect(
      screen.getByText(`${(hasta - desde - 10).toLocaleString("es-CL")} V para el nivel 10`),
    ).toBeTruthy();
    expect(screen.getByTestId("barra-nivel").style.width).toBe(
      `${Math.round((10 / (hasta - desde)) * 100)}%`,
    );
  });

  it("el piso sube el nivel aunque falten voltios", () => {
    abrir({ voltios: 0, piso: 12 });
    expect(screen.getByText("Nivel 12 · Técnico de Terreno")).toBeTruthy();
  });
});

describe("cerrar sin guardar", () => {
  it.each([
    [null, "Después"],
    [normalizarPersonaje({ figura: "h01" }), "Cancelar"],
  ])("el botón secundario y las dos cruces cierran sin guardar (%#)", (personaje, secundario) => {
    const { onGuardar, onCerrar } = abrir({ personaje });
    const dialogo = screen.getByRole("dialog");
    for (const cruz of within(dialogo).getAllByRole("button", { name: "Cerrar" })) fireEvent.click(cruz);
    fireEvent.click(screen.getByRole("button", { name: secundario }));
    expect(onCerrar).toHaveBeenCalledTimes(3);
    expect(onGuardar).not.toHaveBeenCalled();
  });
});
