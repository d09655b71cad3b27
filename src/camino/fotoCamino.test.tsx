import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_STATS } from "../registro/estadoJugador";
import { LLAVE_CORRIDA_LECCION } from "./corridaGuardada";
import {
  CLAVE_FOTO,
  CLAVES_FOTO,
  type DibujarPantalla,
  dibujarLeccionDeFoto,
  type FotoCamino,
  GUARDADO_MAXIMO,
  instalarFotoCamino,
  sinSimbolosDeMas,
  tomarFoto,
} from "./fotoCamino";

// Un camino de diez estaciones de 100 px una bajo otra, con la cabecera fija arriba: la página no
// diseña nada en happy-dom, así que cada caja dice dónde está según su atributo data-y.
function pagina(actual = "e5"): HTMLElement {
  const raiz = document.createElement("div");
  raiz.id = "root";
  const estaciones = Array.from({ length: 10 }, (_, i) => {
    const id = `e${i}`;
    const marca = id === actual ? " data-actual" : "";
    return `<section data-y="${i * 100}" data-alto="100" class="m"><button data-nodo="${id}"${marca}>${id} &amp; <b>cía</b></button></section>`;
  }).join("");
  raiz.innerHTML =
    '<div class="pagina"><header data-y="0" data-alto="60" style="position:sticky">Nv 3 · 300 V</header>' +
    // sobre el camino: los guías en el flujo de la página, y un aviso puesto encima
    '<aside class="guias" data-y="60" data-alto="200"><b>Zedore</b><b>Rufino</b></aside>' +
    '<p class="aviso" data-y="60" data-alto="20" style="position:absolute">¡Nuevo!</p>' +
    `<div data-testid="camino" data-y="0" data-alto="1000">${estaciones}</div></div>`;
  document.body.append(raiz);
  for (const el of raiz.querySelectorAll<HTMLElement>("[data-y]")) {
    const y = Number(el.dataset.y);
    const alto = Number(el.dataset.alto);
    el.getBoundingClientRect = () => ({ top: y, bottom: y + alto, height: alto }) as DOMRect;
  }
  // lo de dentro de cada estación ocupa su misma caja
  for (const b of raiz.querySelectorAll<HTMLElement>("button, button *")) {
    const caja = b.closest("section")?.getBoundingClientRect();
    b.getBoundingClientRect = () => caja as DOMRect;
  }
  return raiz;
}

beforeEach(() => {
  // la build que dibujó la página: su primer paquete, anotado en la página dibujada
  document.head.innerHTML = '<meta name="zumbarita-build" content="/assets/index-abc.js">';
  vi.stubGlobal("innerHeight", 50);
  // lo que queda en el medio de la pantalla: el camino, salvo que una prueba ponga algo encima
  document.elementFromPoint = () => document.querySelector('[data-testid="camino"] section');
  localStorage.clear();
});
afterEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe("la foto del camino", () => {
  it("guarda entero lo que rodea a la estación y como cajas vacías de su alto lo de más lejos", () => {
    const raiz = pagina("e5");
    localStorage.setItem(CLAVE_STATS, '{"xp":300}');
    const foto = tomarFoto(raiz, (k) => localStorage.getItem(k)) as FotoCamino;
    expect(foto.build).toBe("/assets/index-abc.js");
    expect(foto.claves[CLAVE_STATS]).toBe('{"xp":300}');
    expect(Object.keys(foto.claves)).toEqual(CLAVES_FOTO);
    // la ventana va de 520 a 580 px (la estación al centro, 0,6 pantallas de 50 px a cada lado)
    const vuelta = document.createElement("div");
    vuelta.innerHTML = foto.html;
    const ids = [...vuelta.querySelectorAll("button")].map((b) => b.dataset.nodo);
    expect(ids).toEqual(["e5"]);
    const secciones = [...vuelta.querySelectorAll("section")];
    expect(secciones).toHaveLength(10);
    expect(secciones[0].getAttribute("style")).toBe("height:100px");
    expect(secciones[0].className).toBe("m");
    // la cabecera va entera y el texto vuelve igual que estaba, con lo escapado escapado
    expect(vuelta.querySelector("header")?.textContent).toBe("Nv 3 · 300 V");
    // lo de fuera del camino que queda lejos va como caja vacía de su alto, salvo lo puesto encima
    expect(vuelta.querySelector("aside")?.outerHTML).toBe(
      '<aside class="guias" data-y="60" data-alto="200" style="height:200px"></aside>',
    );
    expect(vuelta.querySelector(".aviso")?.textContent).toBe("¡Nuevo!");
    expect(vuelta.querySelector("[data-actual]")?.textContent).toBe("e5 & cía");
    expect(vuelta.querySelector("[data-actual]")?.innerHTML).toBe("e5 &amp; <b>cía</b>");
  });

  it("deja solo los símbolos que usa lo guardado", () => {
    const sprite =
      '<svg style="display:none"><symbol id="rayo"><path d="M1"/></symbol><symbol id="llave"><path d="M2"/></symbol></svg>';
    const html = sinSimbolosDeMas(`${sprite}<svg><use href="#rayo"></use></svg>`);
    expect(html).toContain('id="rayo"');
    expect(html).not.toContain("llave");
  });

  it.each([
    ["con la bienvenida encima", '<div data-testid="splash"></div>'],
    ["con una lección abierta", '<div data-leccion="e5"></div>'],
    ["con una capa abierta", '<div role="dialog"></div>'],
    ["con una celebración encima del camino", '<div data-testid="celebracion" class="fixed inset-0"></div>'],
  ])("no toma nada %s", (_, encima) => {
    const raiz = pagina();
    raiz.insertAdjacentHTML("beforeend", encima);
    const tapa = raiz.querySelector('[data-testid="celebracion"]');
    if (tapa) document.elementFromPoint = () => tapa;
    expect(tomarFoto(raiz, () => null)).toBeNull();
  });

  it("sin la build de la página dibujada ni la estación de «VAS AQUÍ» no toma nada", () => {
    expect(tomarFoto(pagina("ninguna"), () => null)).toBeNull();
    document.head.innerHTML = "";
    expect(tomarFoto(pagina(), () => null)).toBeNull();
  });

  it("al ocultarse se vuelve a tomar solo si cambió lo que la hace valer", () => {
    const raiz = pagina();
    localStorage.setItem(CLAVE_STATS, '{"xp":300}');
    const quitar = instalarFotoCamino(raiz);
    try {
      const primera = localStorage.getItem(CLAVE_FOTO);
      // lo dibujado cambia, lo guardado no: tomarla de nuevo sería diseñar la página para nada
      raiz.querySelector("header")?.append(" ♥");
      dispatchEvent(new Event("pagehide"));
      expect(localStorage.getItem(CLAVE_FOTO)).toBe(primera);
      // su avance cambió: la foto de antes ya no serviría
      localStorage.setItem(CLAVE_STATS, '{"xp":310}');
      dispatchEvent(new Event("pagehide"));
      const nueva = JSON.parse(localStorage.getItem(CLAVE_FOTO) ?? "null") as FotoCamino;
      expect(nueva.claves[CLAVE_STATS]).toBe('{"xp":310}');
      expect(nueva.html).toContain("♥");
    } finally {
      quitar();
    }
  });

  it("al dejar la página calza con la última escritura del registro, aunque quien la escribe se instale después", () => {
    const raiz = pagina();
    localStorage.setItem(CLAVE_STATS, '{"xp":300}');
    const quitar = instalarFotoCamino(raiz);
    // quien escribe el registro se instala después y lo escribe por última vez al ocultarse la
    // página, que el navegador avisa tras "pagehide"
    const escribirAlSalir = () =>
      localStorage.setItem(CLAVE_STATS, '{"xp":300,"lastActiveDate":"2027-01-01"}');
    document.addEventListener("visibilitychange", escribirAlSalir);
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    try {
      dispatchEvent(new Event("pagehide"));
      document.dispatchEvent(new Event("visibilitychange", { bubbles: true }));
      const foto = JSON.parse(localStorage.getItem(CLAVE_FOTO) ?? "null") as FotoCamino;
      expect(foto.claves[CLAVE_STATS]).toBe(localStorage.getItem(CLAVE_STATS));
    } finally {
      document.removeEventListener("visibilitychange", escribirAlSalir);
      quitar();
    }
  });

  it("se guarda al ocultarse la página, se borra si lo que se ve ya no es el camino y nunca llena el almacenamiento", () => {
    const raiz = pagina();
    const quitar = instalarFotoCamino(raiz);
    try {
      // al instalarse ya toma una
      expect(JSON.parse(localStorage.getItem(CLAVE_FOTO) ?? "null")?.build).toBe("/assets/index-abc.js");
      // otra pestaña: la próxima vez no se abrirá el camino
      localStorage.removeItem(CLAVE_FOTO);
      raiz.querySelector('[data-testid="camino"]')?.remove();
      localStorage.setItem(CLAVE_FOTO, "vieja");
      dispatchEvent(new Event("pagehide"));
      expect(localStorage.getItem(CLAVE_FOTO)).toBeNull();
    } finally {
      quitar();
    }
    // con lo guardado cerca del tope no se guarda: el avance del jugador siempre tiene sitio
    document.body.innerHTML = "";
    const otra = pagina();
    localStorage.setItem("lleno", "x".repeat(GUARDADO_MAXIMO - 100));
    const quitarOtra = instalarFotoCamino(otra);
    quitarOtra();
    expect(localStorage.getItem(CLAVE_FOTO)).toBeNull();
  });

  it("lleva la primera pantalla de la lección de su estación, dibujada con lo guardado, mientras lo guardado siga igual", async () => {
    const raiz = pagina("e5");
    const estacion = "lesson-f-03";
    raiz.querySelector("[data-actual]")?.setAttribute("data-nodo", estacion);
    const hechas = ["lesson-f-01", "lesson-f-02"];
    localStorage.setItem(CLAVE_STATS, JSON.stringify({ completedLessonIds: hechas }));
    // un dibujo que dice con qué se dibujó: lo hecho y la pasada a medias guardada
    const dibujar = vi.fn<DibujarPantalla>(
      (id, stats) =>
        `<div data-leccion-dibujada="${id}">${stats.completedLessonIds.length} ${localStorage.getItem(LLAVE_CORRIDA_LECCION) ?? "-"}</div>`,
    );
    const guardada = () => JSON.parse(localStorage.getItem(CLAVE_FOTO) ?? "null") as FotoCamino;
    const leer = (k: string) => localStorage.getItem(k);
    const quitar = instalarFotoCamino(raiz);
    try {
      // al instalarse todavía no está dibujada; dibujada, la foto se vuelve a tomar con ella
      expect(guardada().leccion).toBeUndefined();
      await dibujarLeccionDeFoto(dibujar, raiz);
      expect(guardada().leccion).toEqual({
        estacion,
        corrida: null,
        html: `<div data-leccion-dibujada="${estacion}">2 -</div>`,
      });
      // con lo mismo guardado no se dibuja otra vez
      await dibujarLeccionDeFoto(dibujar, raiz);
      expect(dibujar).toHaveBeenCalledTimes(1);
      // lo que el registro vuelve a escribir al dejar la página no la cambia
      localStorage.setItem(CLAVE_STATS, JSON.stringify({ completedLessonIds: hechas, xp: 10 }));
      expect(tomarFoto(raiz, leer)?.leccion?.estacion).toBe(estacion);
      // con otro avance, o una pasada a medias, esa pantalla ya no es la que se abriría
      localStorage.setItem(CLAVE_STATS, JSON.stringify({ completedLessonIds: [...hechas, "lesson-f-04"] }));
      expect(tomarFoto(raiz, leer)?.leccion).toBeUndefined();
      localStorage.setItem(CLAVE_STATS, JSON.stringify({ completedLessonIds: hechas }));
      expect(tomarFoto(raiz, leer)?.leccion?.estacion).toBe(estacion);
      localStorage.setItem(LLAVE_CORRIDA_LECCION, '{"leccion":"lesson-f-03"}');
      expect(tomarFoto(raiz, leer)?.leccion).toBeUndefined();
      // se dibuja otra vez, con esa pasada, y la foto la lleva
      await dibujarLeccionDeFoto(dibujar, raiz);
      expect(guardada().leccion?.corrida).toBe('{"leccion":"lesson-f-03"}');
      expect(guardada().leccion?.html).toContain('2 {"leccion":"lesson-f-03"}');
    } finally {
      quitar();
    }
  });

  it("sin una lección que dibujar en su estación, la foto va sin ella", async () => {
    const raiz = pagina("e5");
    const quitar = instalarFotoCamino(raiz);
    try {
      // una estación que el catálogo no tiene no se dibuja
      const dibujar = vi.fn<DibujarPantalla>(() => "<div></div>");
      await dibujarLeccionDeFoto(dibujar, raiz);
      expect(dibujar).not.toHaveBeenCalled();
      // ni una que no es una lección: ni se dibuja ni se baja lo que la lección necesitaría
      raiz.querySelector("[data-actual]")?.setAttribute("data-nodo", "node-relato-m01-rana-volta");
      await dibujarLeccionDeFoto(dibujar, raiz);
      expect(dibujar).not.toHaveBeenCalled();
      // una que no es una lección: el dibujo no da nada
      raiz.querySelector("[data-actual]")?.setAttribute("data-nodo", "lesson-f-03");
      await dibujarLeccionDeFoto(() => null, raiz);
      expect((JSON.parse(localStorage.getItem(CLAVE_FOTO) ?? "null") as FotoCamino).leccion).toBeUndefined();
    } finally {
      quitar();
    }
  });
});
