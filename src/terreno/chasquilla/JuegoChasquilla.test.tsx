import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CASOS_INSPECCION, type CasoInspeccion } from "./casos";
import { DibujoInspeccion } from "./dibujos";
import { DIBUJOS_CASA_ROSA } from "./dibujosCasaRosa";
import { DIBUJOS_EMPALME } from "./dibujosEmpalme";
import { DIBUJOS_POMADAS } from "./dibujosPomadas";
import { DIBUJOS_TABLERO_LADRON } from "./dibujosTableroLadron";
import { DIBUJOS_TRES_FASES } from "./dibujosTresFases";
import { Inspeccion } from "./JuegoChasquilla";

const sonidos = vi.hoisted(() => ({ lista: [] as string[] }));
vi.mock("../../voz/efectos", () => ({
  playClickSound: () => sonidos.lista.push("clic"),
  playSuccessSound: () => sonidos.lista.push("exito"),
  playErrorSound: () => sonidos.lista.push("error"),
}));

const todos = Object.values(CASOS_INSPECCION).flat();

function abrir(escenario = "casa-rosa") {
  const onProgreso = vi.fn();
  const vista = render(<Inspeccion escenario={escenario} mostrarPistas={false} onProgreso={onProgreso} />);
  return { onProgreso, vista };
}

const raiz = () => document.querySelector("[data-inspeccion-caso]") as HTMLElement;
const casoActual = () => todos.find((c) => c.id === raiz().dataset.inspeccionCaso) as CasoInspeccion;
const ultimoAvance = (f: ReturnType<typeof vi.fn>) => f.mock.calls.at(-1);
const tocar = (nombre: string | RegExp) => fireEvent.click(screen.getByRole("button", { name: nombre }));
const resultado = () => document.querySelector("[data-resultado]") as HTMLElement;

/** Responde el caso en pantalla bien o mal, sin pasar al siguiente. */
function responder(acertar: boolean, bien = "Bien hecho", mal = "Chasquillada") {
  const c = casoActual();
  if (c.bienHecho === acertar) tocar(bien);
  else {
    tocar(mal);
    if (acertar && c.razones) tocar(c.razones[0]);
  }
}

/** Juega todos los casos; `fallos` dice en qué casos (desde 0) equivocarse. */
function jugarTodos(n: number, fallos: readonly number[]) {
  for (let i = 0; i < n; i++) {
    responder(!fallos.includes(i));
    tocar(i === n - 1 ? /Ver el resultado/ : /Siguiente detalle/);
  }
}

beforeEach(() => {
  sonidos.lista = [];
});

describe("«¿Bien hecho o chasquillada?»", () => {
  it("parte en union-huincha, detalle 1 de 8, con 0 de 8 informado", () => {
    const { onProgreso } = abrir();
    expect(raiz().dataset.inspeccionCaso).toBe("union-huincha");
    expect(screen.getByText("Detalle 1 de 8")).toBeTruthy();
    expect(screen.getByText("Errores: 0 de 2 permitidos")).toBeTruthy();
    expect(ultimoAvance(onProgreso)).toEqual([0, 8]);
    expect(screen.getByRole("img", { name: casoActual().descripcion })).toBeTruthy();
  });

  it("las razones de union-huincha salen tercera, primera, segunda; a un bien hecho no se le pregunta por qué", () => {
    abrir();
    const c = casoActual();
    tocar("Chasquillada");
    expect(screen.getByText("Es una chasquillada. ¿Por qué?")).toBeTruthy();
    const razones = screen
      .getAllByRole("button")
      .map((b) => b.textContent)
      .filter((t) => c.razones?.includes(t ?? ""));
    expect(razones).toEqual([c.razones?.[2], c.razones?.[0], c.razones?.[1]]);
    expect(sonidos.lista).toEqual(["clic"]);
  });

  it.each([
    // caso (índice en casa-rosa), cómo responde, errores, caja, encabezado, sonidos
    ["bien hecho juzgado bien hecho", 1, ["Bien hecho"], 0, "bien", "Bien hecho.", ["clic", "exito"]],
    ["bien hecho juzgado chasquillada", 1, ["Chasquillada"], 1, "mal", "Bien hecho.", ["clic", "error"]],
    ["chasquillada juzgada bien hecho", 0, ["Bien hecho"], 1, "mal", "Chasquillada.", ["clic", "error"]],
    [
      "chasquillada con la razón buena",
      0,
      ["Chasquillada", 0],
      0,
      "bien",
      "Chasquillada.",
      ["clic", "exito"],
    ],
    ["chasquillada con una razón mala", 0, ["Chasquillada", 1], 1, "mal", "Chasquillada.", ["clic", "error"]],
  ] as const)("%s", (_nombre, indice, pasos, errores, caja, encabezado, sonidosEsperados) => {
    const { onProgreso } = abrir();
    if (indice === 1) {
      responder(true);
      tocar(/Siguiente detalle/);
      sonidos.lista = [];
    }
    const c = casoActual();
    for (const paso of pasos) tocar(typeof paso === "number" ? (c.razones?.[paso] ?? "") : paso);
    expect(raiz().dataset.errores).toBe(String(errores));
    expect(resultado().dataset.resultado).toBe(caja);
    expect(resultado().querySelector("strong")?.textContent?.trim()).toBe(encabezado);
    expect(resultado().textContent).toContain(c.explicacion);
    expect(sonidos.lista).toEqual(sonidosEsperados);
    // la caja cuenta el caso: el avance sube uno mientras se muestra
    expect(ultimoAvance(onProgreso)).toEqual([indice + 1, 8]);
  });

  it("en cuenta-pomadas se pregunta si sirve o es pura pomada", () => {
    abrir("cuenta-pomadas");
    expect(screen.getByText("¿Sirve o es pura pomada?")).toBeTruthy();
    tocar("Pura pomada");
    expect(screen.getByText("Es pura pomada. ¿Por qué?")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Chasquillada" })).toBeNull();
  });

  it.each([
    [[3, 6], "Revisaste 8 detalles con 2 errores."],
    [[0], "Revisaste 8 detalles con 1 error."],
    [[], "Revisaste 8 detalles con 0 errores."],
  ])("con los errores en %j aprueba: «%s» y 8 de 8", (fallos, texto) => {
    const { onProgreso } = abrir();
    for (let i = 0; i < 7; i++) {
      responder(!fallos.includes(i));
      tocar(/Siguiente detalle/);
    }
    responder(true);
    // la explicación del último caso todavía no termina la inspección
    expect(ultimoAvance(onProgreso)).toEqual([7, 8]);
    expect(screen.getByRole("button", { name: /Ver el resultado/ })).toBeTruthy();
    tocar(/Ver el resultado/);
    expect(screen.getByText("Inspección aprobada")).toBeTruthy();
    expect(screen.getByText(new RegExp(texto.replace(".", "\\.")))).toBeTruthy();
    expect(ultimoAvance(onProgreso)).toEqual([8, 8]);
  });

  it("con tres errores el contador se pone rojo, se sigue hasta el final, no aprueba, y Revisar de nuevo vuelve al caso 1", () => {
    const { onProgreso } = abrir();
    for (let i = 0; i < 3; i++) {
      expect(document.querySelector("[data-errores-pasados]")?.getAttribute("data-errores-pasados")).toBe(
        "no",
      );
      responder(false);
      tocar(/Siguiente detalle/);
    }
    expect(screen.getByText("Errores: 3 de 2 permitidos").dataset.erroresPasados).toBe("si");
    for (let i = 3; i < 8; i++) {
      responder(true);
      tocar(i === 7 ? /Ver el resultado/ : /Siguiente detalle/);
    }
    expect(screen.getByText("Se te pasaron 3 detalles")).toBeTruthy();
    expect(ultimoAvance(onProgreso)).toEqual([7, 8]);
    expect(onProgreso).not.toHaveBeenCalledWith(8, 8);

    tocar(/Revisar de nuevo/);
    expect(raiz().dataset.inspeccionCaso).toBe("union-huincha");
    expect(screen.getByText("Errores: 0 de 2 permitidos")).toBeTruthy();
    expect(ultimoAvance(onProgreso)).toEqual([0, 8]);
  });

  it("una pega juega sus 4 casos y aprueba con dos errores", () => {
    const { onProgreso } = abrir("pega:1");
    expect(raiz().dataset.inspeccionCaso).toBe("ladrones");
    expect(screen.getByText("Detalle 1 de 4")).toBeTruthy();
    jugarTodos(4, [0, 2]);
    expect(screen.getByText("Inspección aprobada")).toBeTruthy();
    expect(ultimoAvance(onProgreso)).toEqual([4, 4]);
  });

  it("las pistas no cambian nada en pantalla", () => {
    const { vista } = abrir();
    const antes = vista.container.innerHTML;
    vista.rerender(<Inspeccion escenario="casa-rosa" mostrarPistas onProgreso={() => {}} />);
    expect(vista.container.innerHTML).toBe(antes);
  });
});

describe("los dibujos de la inspección", () => {
  it("hay un dibujo con contenido para cada llave de la tabla", () => {
    for (const c of todos) {
      const { container, unmount } = render(<DibujoInspeccion caso={c} />);
      expect(container.querySelector("svg")?.childElementCount, c.dibujo).toBeGreaterThan(0);
      unmount();
    }
  });

  it("ninguna llave se dibuja en dos grupos: al juntarlos, uno taparía al otro sin aviso", () => {
    const grupos = [
      DIBUJOS_CASA_ROSA,
      DIBUJOS_TABLERO_LADRON,
      DIBUJOS_EMPALME,
      DIBUJOS_POMADAS,
      DIBUJOS_TRES_FASES,
    ];
    const llaves = grupos.flatMap((g) => Object.keys(g));
    expect(llaves.filter((k, i) => llaves.indexOf(k) !== i)).toEqual([]);
  });

  it("una llave sin dibujo deja el cuadro vacío con su frase como etiqueta", () => {
    const caso = { ...todos[0], dibujo: "no-existe", descripcion: "Un caso sin dibujo." };
    render(<DibujoInspeccion caso={caso} />);
    const cuadro = screen.getByRole("img", { name: "Un caso sin dibujo." });
    expect(cuadro.getAttribute("viewBox")).toBe("0 0 300 180");
    expect(cuadro.childElementCount).toBe(0);
  });
});
