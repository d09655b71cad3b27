/*
 * Checks the page the build assembles both as text and as something that runs. The string
 * functions are compared directly; the inline scripts are pulled out of the resulting HTML, or
 * built by guionFoto, and executed with new Function against a happy-dom window, with document,
 * storage and timing functions handed in as parameters. Touches are then simulated and the
 * attributes and nodes left in the document are read back. The scripts are built once before the
 * tests and shared as plain strings, while the tests that need a DOM open their own windows, so no
 * document state passes between them.
 */
import { Window } from "happy-dom";
import { beforeAll, describe, expect, it } from "vitest";
import { ponerDibujosApartados } from "../src/previo/dibujosApartados";
import { estacionActual } from "./dibujarInicio.mjs";
import {
  apartarDibujos,
  bloqueApartados,
  cuerposDeMundos,
  type GuionesPrevios,
  guionesPrevios,
  guionFoto,
  minificarGuiones,
  ponerEnIndex as ponerConGuiones,
  trozosSiguiente,
} from "./prerender.mjs";

// los guiones de antes de la app, armados desde sus módulos como en la build
let guiones: GuionesPrevios;
// Four Vite library builds run here one after another, hence the 60 second limit. Doing it once is
// enough because the result is only read afterwards.
beforeAll(async () => {
  guiones = await guionesPrevios();
}, 60_000);
/**
 * The tuple type leaves out the fourth parameter and the wrapper adds it. It reads guiones when
 * called, so it has to be called from inside a test: while describe bodies are being collected,
 * beforeAll has not run yet and the value is still undefined.
 */
const ponerEnIndex = (
  ...args: [string, Parameters<typeof ponerConGuiones>[1], Parameters<typeof ponerConGuiones>[2]]
) => ponerConGuiones(...args, guiones);

/**
 * The shapes matter, since ponerEnIndex finds these tags with regular expressions: a module script
 * under /assets/, a modulepreload link with or without crossorigin, a stylesheet link whose href
 * is the bundle file name with a slash in front, and a root div with nothing inside.
 */
const INDEX =
  '<html><head><script type="module" src="/assets/index-a.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/vendor-a.js">' +
  '<link rel="stylesheet" crossorigin href="/assets/index-a.css"></head><body><div id="root"></div></body></html>';
/**
 * Each rule of the first sheet has a part: .a is used by the drawing, .z by nothing, .fixed only
 * by the lesson further down. The second sheet is in the bundle but INDEX does not link it, so the
 * CSS loop skips it.
 */
const BUNDLE = {
  "index-a.css": {
    type: "asset",
    fileName: "assets/index-a.css",
    source: ".a{color:red}.z{color:blue}.fixed{position:fixed}",
  },
  "otra.css": { type: "asset", fileName: "assets/otra.css", source: ".b{}" },
  "index-a.js": { type: "chunk", fileName: "assets/index-a.js" },
};

describe("la página dibujada en index.html", () => {
  it("pone en línea lo que el dibujo usa del CSS del primer paquete, el guion previo y el dibujo en #root", () => {
    // un dibujo con $& y $1 no debe leerse como patrón de reemplazo
    const dibujo = '<p class="a">$& cuesta $1</p>';
    // No lesson, waiting screen or short entry is passed, so this also covers the defaults: empty
    // lists and empty paths in the script configuration, and no waiting block after the root.
    const html = ponerEnIndex(INDEX, BUNDLE, { html: dibujo, claveStats: "clave_stats" });
    // la hoja entera no frena el primer pintado: se pide de antemano y la pone el arranque
    expect(html).not.toMatch(/<link rel="stylesheet"[^>]*><\/head>|<link rel="stylesheet" crossorigin/);
    expect(html).toContain('<style data-css-inicio="/assets/index-a.css">.a{color:red}</style>');
    // ni ella ni lo que el primer paquete importa le quitan la red al HTML antes de pintar
    expect(html).not.toMatch(/<link rel="(preload|modulepreload)"/);
    // The full sheet is otherwise applied by the startup script, so without JavaScript this link
    // is the one that brings it.
    expect(html).toContain('<noscript><link rel="stylesheet" href="/assets/index-a.css"></noscript>');
    // el CSS de otros trozos no entra: llega con su pantalla
    expect(html).not.toContain(".b{}");
    // The markup survives because ponerEnIndex replaces with callbacks. Given as a plain
    // replacement string, $& would expand to the matched empty root div and corrupt the drawing.
    expect(html).toContain(`<div id="root" data-prerender>${dibujo}</div>`);
    const cabecera = html.slice(0, html.indexOf("</head>"));
    // JSON.stringify keeps insertion order and claveStats is the first key of that configuration,
    // so matching the beginning is enough and later keys can be added without touching this line.
    expect(cabecera).toContain('p.instalarPrevio({"claveStats":"clave_stats"');
    // el primer paquete lo pide el arranque, tras el primer cuadro, y no la página antes de pintar
    expect(cabecera).not.toContain('src="/assets/index-a.js"');
    // Traces where each value comes from: app from the src of the replaced module script, hojas
    // from the stylesheet link that was swapped for inline rules, precargas from the removed
    // modulepreload link, and siguiente from its default because the drawing gives none.
    expect(cabecera).toContain(
      'p.arrancar({"app":"/assets/index-a.js","hojas":["/assets/index-a.css"],"precargas":["/assets/vendor-a.js"],"siguiente":[]})',
    );
    // nada se pinta hasta que el HTML llega al final del dibujo, y esa marca existe tras #root
    const espera = cabecera.match(/<link rel="expect" href="#([\w-]+)" blocking="render">/);
    expect(espera).not.toBeNull();
    // The drawing holds a single paragraph and no div, so the first closing div after the root id
    // is the root's own. A marker placed inside the root would unblock rendering before the
    // drawing was complete.
    expect(html.indexOf(`id="${espera?.[1]}"`)).toBeGreaterThan(
      html.indexOf("</div>", html.indexOf('id="root"')),
    );
  });

  // Covers the round trip: apartarDibujos takes the drawings out, bloqueApartados serializes them,
  // and ponerDibujosApartados puts them back. If the restored attributes differed from the
  // original ones, the app would hydrate over markup it did not expect.
  it("aparta los dibujos fuera del camino hasta el primer cuadro y los devuelve antes de la app", () => {
    const url = "data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C%2Fsvg%3E";
    // encodeURIComponent leaves an apostrophe alone, but the HTML carries it as an entity. Unless
    // the entity is decoded first, encoding the text again would not give the same string and the
    // drawing would travel as a URL instead of as text.
    const conComilla = "data:image/svg+xml;charset=utf-8,%3Csvg%20a%3D&#x27;b&#x27;%3E";
    const minusculas = "data:image/svg+xml;charset=utf-8,%3csvg%3e";
    // The closing script tag and the comment opener are there on purpose: written raw inside the
    // JSON block they would end it early or change how the rest is parsed. The escaping of every
    // less-than sign is what this string exercises.
    const icono = '<path d="M1 1"></path><text>a&amp;b "x" </script><!--</text>';
    // el juego de símbolos: el camino usa "s"; "t" no lo usa nadie en la página
    const simbolos =
      '<defs><symbol id="s"><svg class="i"><path d="M0 0"></path></svg></symbol>' +
      '<symbol id="t"><svg class="i"><path d="M9 9"></path></svg></symbol></defs>';
    // The symbols hold svg elements of their own, so the scan must count depth: stopping at the
    // first closing tag would cut the sprite in half. Symbols are also looked at before
    // display:none, which is why this hidden sprite is still reduced to the ones in use.
    const sprite = `<svg style="display:none">${simbolos}</svg>`;
    // The inner section checks that its closing tag does not end the world's range. The icon comes
    // before both closing tags and must stay in place, and its href is what marks symbol s as
    // used.
    const camino =
      '<section data-mundo="unit-1"><section><svg class="n"><use href="#s"></use></svg></section></section>';
    const dibujo =
      `<header><svg class="lucide" width="24">${icono}</svg></header><img alt="Zumbarita" class="h-16" src="${url}"/>` +
      `<img src="/images/foto.webp"/>${sprite}${camino}<nav><svg><circle r="1"></circle></svg></nav>` +
      // el mismo retrato dos veces, uno con una comilla que el HTML escribe como entidad y uno que
      // no sale igual de su texto (hexadecimal en minúsculas): ese viaja como URL
      `<aside><img src="${url}"/><img src="${conComilla}"/><img src="${minusculas}"/><svg><circle r="1"></circle></svg></aside>` +
      `<p data-x="src=&quot;${url}&quot;">texto</p><div data-testid="splash"><svg class="c"><path d="M2 2"></path></svg></div>`;
    // Indices follow two passes, not plain document order. The svg pass runs first: header icon 0,
    // sprite 1, nav circle 2, and the equal circle in the aside reuses 2. The img pass comes next:
    // the portrait gets 3 both times, the one with the apostrophe 4, the lowercase one 5. That is
    // why the first image on the page carries a 3.
    const { html: apartado, apartados } = apartarDibujos(dibujo);
    // fuera del camino y de la bienvenida: el <svg> guarda sus atributos y su tamaño, el <img> su texto alternativo
    expect(apartado).toBe(
      '<header><svg class="lucide" width="24" data-svg-diferido="0"></svg></header>' +
        '<img alt="Zumbarita" class="h-16" data-src-diferido="3"/><img src="/images/foto.webp"/>' +
        '<svg style="display:none" data-svg-diferido="1"><defs><symbol id="s"><svg class="i"><path d="M0 0"></path></svg></symbol></defs></svg>' +
        `${camino}<nav><svg data-svg-diferido="2"></svg></nav>` +
        '<aside><img data-src-diferido="3"/><img data-src-diferido="4"/><img data-src-diferido="5"/><svg data-svg-diferido="2"></svg></aside>' +
        `<p data-x="src=&quot;${url}&quot;">texto</p>` +
        '<div data-testid="splash"><svg class="c"><path d="M2 2"></path></svg></div>',
    );
    // The form of an entry tells how to restore it. An svg's contents are a plain string, an image
    // drawing is a one-element array with its decoded text, and an image whose URL would not come
    // out the same when encoded again is the URL itself. Decoding %3csvg%3e and encoding it gives
    // %3Csvg%3E, so that one stays whole.
    expect(apartados).toEqual([
      icono,
      simbolos,
      '<circle r="1"></circle>',
      ["<svg></svg>"],
      ["<svg a='b'>"],
      minusculas,
    ]);

    // el arranque devuelve a cada <img> la URL que el navegador leía en su atributo, y a cada <svg> lo suyo
    const ventana = new Window();
    ventana.document.body.innerHTML = `${apartado}${bloqueApartados(apartados)}`;
    ponerDibujosApartados(ventana.document as unknown as Document);
    const srcs = [...ventana.document.querySelectorAll("aside img")].map((i) => i.getAttribute("src"));
    // getAttribute returns the value with entities already decoded, so the expected URL needs the
    // same decoding before the comparison.
    expect(srcs).toEqual([url, conComilla.replace(/&#x27;/g, "'"), minusculas]);
    expect(ventana.document.querySelector("aside svg")?.innerHTML).toBe('<circle r="1"></circle>');
    // Both marker attributes and the data block must be gone, so that nothing of the mechanism
    // remains in the document the app hydrates.
    expect(
      ventana.document.querySelector("[data-src-diferido], [data-svg-diferido], #dibujos-apartados"),
    ).toBeNull();

    const html = ponerEnIndex(INDEX, BUNDLE, { html: dibujo, claveStats: "x" });
    expect(html).not.toMatch(/<img[^>]*\ssrc="data:/);
    // el bloque va tras la página dibujada, y nada de lo apartado lo cierra antes de tiempo
    const bloque = html.match(/<script type="application\/json" id="dibujos-apartados">([\s\S]*?)<\/script>/);
    expect(bloque).not.toBeNull();
    // The expression above stops at the first closing script tag. If the one inside the icon had
    // not been escaped, the captured text would be cut short and JSON.parse would throw here.
    expect(JSON.parse(bloque?.[1] ?? "")).toEqual(apartados);
    expect(html.indexOf('id="dibujos-apartados"')).toBeGreaterThan(html.indexOf('data-svg-diferido="2"'));
    const cabecera = html.slice(0, html.indexOf("</head>"));
    // sin src un <img> mostraría su texto alternativo: no se ve hasta tener su dibujo
    expect(cabecera).toContain("img[data-src-diferido]{visibility:hidden}");
  });

  // With an empty bundle and no script or link tags, the earlier replacements find nothing and
  // change nothing, so the error can only come from the check for the empty root.
  it("sin #root vacío en index.html la build falla en vez de enviar una página sin dibujo", () => {
    expect(() =>
      ponerEnIndex("<html><head></head><body></body></html>", {}, { html: "", claveStats: "x" }),
    ).toThrow(/root/);
  });

  it("ya minificado, el guion previo anota la estación tocada y ningún paso del toque llega a la app a medio hidratar", () => {
    const camino = '<div data-testid="camino"><button data-nodo="lesson-f-01"><b>1</b></button></div>';
    const pagina = minificarGuiones(ponerEnIndex(INDEX, BUNDLE, { html: camino, claveStats: "x" }));
    // Only scripts without attributes match. The startup module and the JSON block both carry a
    // type, so they are left out, and the length check keeps the loop below from passing without
    // running anything.
    const previo = [...pagina.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(previo.length).toBeGreaterThan(0);
    const ventana = new Window();
    const { document: doc } = ventana;
    doc.body.innerHTML = `<div id="root">${camino}</div>`;
    // The parameter names shadow the globals the script would use, which ties it to this window.
    // The frame function does nothing, so work left for the next frame does not run and what
    // follows depends on the synchronous handling of the touch.
    for (const codigo of previo)
      new Function("document", "localStorage", "requestAnimationFrame", codigo)(
        doc,
        ventana.localStorage,
        () => {},
      );
    // lo que oiría React desde #root
    const oidos: string[] = [];
    const TIPOS = ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend", "click"];
    for (const tipo of TIPOS) doc.getElementById("root")?.addEventListener(tipo, () => oidos.push(tipo));
    // The events start at the b element inside the button, as a real touch on its contents would,
    // so the script has to climb to the ancestor with data-nodo to learn the station.
    const tocar = () => {
      for (const tipo of TIPOS)
        doc.querySelector("b")?.dispatchEvent(new ventana.Event(tipo, { bubbles: true }));
    };
    const html = doc.documentElement;
    html.setAttribute("data-bienvenida-tocada", "");
    tocar();
    expect(html.getAttribute("data-estacion-pedida")).toBe("lesson-f-01");
    expect(doc.querySelector("[data-estacion-apretada]")?.getAttribute("data-nodo")).toBe("lesson-f-01");
    // The listeners on the root are in the bubbling phase. An empty list means each of the seven
    // types was stopped before getting there, not just the click.
    expect(oidos).toEqual([]);
    // ya hidratada, la app atiende el toque entero
    html.setAttribute("data-hidratada", "");
    tocar();
    // The list was still empty after the first round, so equality here means that the second round
    // arrived complete, once per type and in order.
    expect(oidos).toEqual(TIPOS);
  });

  it("con la entrada corta, el toque pide su código y muestra la espera; si no llega, la estación queda para la app", async () => {
    // The station sits inside a section with data-mundo because that is how its texts are found.
    // Two worlds are offered in cuerpos below, and the request must name unit-1 and leave unit-2
    // out.
    const camino =
      '<div data-testid="camino"><section data-mundo="unit-1"><button data-nodo="lesson-f-01"><b>1</b></button></section></div>';
    const pagina = minificarGuiones(
      ponerEnIndex(INDEX, BUNDLE, {
        html: camino,
        espera: '<div role="status">Preparando</div>',
        claveStats: "x",
        rutaEntrada: "/assets/no-llega.js",
        dependenciasEntrada: ["/assets/reproductor.js"],
        cuerpos: { "unit-1": "/assets/cuerpo-unit-1.js", "unit-2": "/assets/cuerpo-unit-2.js" },
      }),
    );
    // la espera dibujada va fuera de #root, escondida hasta el toque
    expect(pagina).toMatch(
      /<\/div><i id="fin-dibujo" hidden><\/i><div id="espera-entrada"><div role="status">Preparando<\/div><\/div><script/,
    );
    expect(pagina).toMatch(
      /html\[data-entrada\]:not\(\[data-entrada-abierta\]\) #espera-entrada\{display:contents\}/,
    );
    const previo = [...pagina.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    const ventana = new Window();
    const { document: doc } = ventana;
    doc.body.innerHTML = `<div id="root">${camino}</div>`;
    for (const codigo of previo)
      new Function("document", "localStorage", "Event", "requestAnimationFrame", codigo)(
        doc,
        ventana.localStorage,
        ventana.Event,
        (f: () => void) => setTimeout(f, 16),
      );
    // Listening starts before the touch so that the failure cannot slip by. Nothing serves the
    // entry's path, so loading it fails and this promise resolves.
    const fallida = new Promise((listo) => doc.addEventListener("entrada-fallida", listo, { once: true }));
    const html = doc.documentElement;
    html.setAttribute("data-bienvenida-tocada", "");
    // una estación cerrada no la abre la entrada: la app dirá por qué
    const boton = doc.querySelector("button");
    boton?.setAttribute("aria-disabled", "true");
    doc.querySelector("b")?.dispatchEvent(new ventana.Event("click", { bubbles: true }));
    // The same click is sent twice and only aria-disabled changes between them, so the attribute
    // is what makes the difference.
    expect(html.hasAttribute("data-entrada")).toBe(false);
    boton?.removeAttribute("aria-disabled");
    doc.querySelector("b")?.dispatchEvent(new ventana.Event("click", { bubbles: true }));
    expect(html.getAttribute("data-estacion-pedida")).toBe("lesson-f-01");
    expect(html.hasAttribute("data-entrada")).toBe(true);
    // pintada la espera se piden lo de la entrada y los textos del mundo de esa estación
    await expect
      .poll(() => [...doc.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute("href")))
      .toEqual(["/assets/no-llega.js", "/assets/reproductor.js", "/assets/cuerpo-unit-1.js"]);
    await fallida;
    // After the failure the waiting screen is withdrawn but the requested station stays noted,
    // which lets the app open it once it is ready.
    expect(html.hasAttribute("data-entrada")).toBe(false);
    expect(html.getAttribute("data-estacion-pedida")).toBe("lesson-f-01");
  });
});

describe("la primera pantalla de la lección del jugador nuevo, dibujada en la build", () => {
  const camino =
    '<div data-testid="camino"><section data-mundo="unit-1">' +
    '<button data-nodo="lesson-f-01" data-actual="true"><b>1</b></button><button data-nodo="lesson-f-02"><i>2</i></button>' +
    "</section></div>";
  // The fixed class appears here and not in the path, so finding its rule inline proves that the
  // lesson's markup also counts when choosing critical CSS. The footer button starts disabled, as
  // long as no option is pressed.
  const leccion =
    '<div data-leccion-dibujada="lesson-f-01" class="fixed"><main><button aria-pressed="false">A</button>' +
    '<button aria-pressed="false"><span>B</span></button></main><footer><button disabled>Comprobar</button></footer></div>';
  // con `bienvenida`, "Comenzar Aventura" se toca de verdad, y cada cuadro llega en el acto
  const abrir = ({ bienvenida = false } = {}) => {
    const pagina = minificarGuiones(
      ponerEnIndex(INDEX, BUNDLE, {
        html: bienvenida
          ? `${camino}<div data-testid="splash"><button data-comenzar>Comenzar</button></div>`
          : camino,
        espera: '<div role="status">Preparando</div>',
        leccion: { id: estacionActual(camino), html: leccion },
        claveStats: "x",
        rutaEntrada: "/assets/entrada.js",
        cuerpos: { "unit-1": "/assets/cuerpo-unit-1.js" },
      }),
    );
    const ventana = new Window();
    const { document: doc } = ventana;
    // From the root up to the end of the body, so the waiting block, the lesson template and the
    // data block come along. The head is left out: its script is run by hand below, and its styles
    // are checked as text in pagina.
    doc.body.innerHTML = pagina.slice(pagina.indexOf('<div id="root"'), pagina.indexOf("</body>"));
    const previo = [...pagina.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    for (const codigo of previo)
      new Function("document", "localStorage", "Event", "requestAnimationFrame", codigo)(
        doc,
        ventana.localStorage,
        ventana.Event,
        bienvenida ? (f: () => void) => f() : () => {},
      );
    // Does nothing when the selector finds no element, so a mistyped selector shows up later as a
    // failed expectation and not as an error here.
    const tocar = (sel: string) => {
      for (const tipo of ["pointerdown", "click"])
        doc.querySelector(sel)?.dispatchEvent(new ventana.Event(tipo, { bubbles: true }));
    };
    // Without the welcome there is no button to press, so the attribute is set directly to leave
    // the page in the state where touches on stations count.
    if (bienvenida) tocar("[data-comenzar]");
    else doc.documentElement.setAttribute("data-bienvenida-tocada", "");
    return { pagina, doc, tocar };
  };

  it("va en la página como plantilla, con sus reglas del CSS en línea, y su toque la muestra en la espera", () => {
    const { pagina, doc, tocar } = abrir();
    expect(pagina).toContain(
      '<template id="leccion-dibujada" data-estacion="lesson-f-01"><div data-leccion-dibujada="lesson-f-01"',
    );
    // la clase que solo usa la lección también viene en línea
    expect(pagina).toMatch(/<style data-css-inicio="\/assets\/index-a\.css">[^<]*\.fixed\{position:fixed\}/);
    // nada de ella está en la página hasta el toque
    expect(doc.querySelector("[data-leccion-dibujada], [data-leccion]")).toBeNull();
    // The template's contents live in a separate fragment that querySelector does not enter, which
    // is why the check before this touch finds nothing. The touch is what turns them into nodes of
    // the page.
    tocar("b");
    const espera = doc.getElementById("espera-entrada");
    expect(espera?.querySelector('[data-leccion-dibujada="lesson-f-01"]')).not.toBeNull();
    // The drawn lesson takes the place of the generic waiting message; both at once would show one
    // over the other.
    expect(espera?.querySelector('[role="status"]')).toBeNull();
  });

  it("oye cada toque que no sabe contestar, sin que llegue a nadie más, y otra estación sigue con la espera de siempre", () => {
    const { doc, tocar } = abrir();
    tocar("b");
    const oidos: string[] = [];
    // Registered after the touch that opens the lesson, so it hears only what escapes from the
    // touches made on the drawn screen.
    doc.body.addEventListener("click", () => oidos.push("click"));
    // sin una opción elegida, Comprobar no se puede tocar
    tocar("[data-leccion-dibujada] footer button");
    // esta pantalla no trae cómo cambia al elegir: las opciones quedan oídas, para la lección de verdad
    tocar("[data-leccion-dibujada] main button:nth-child(2) span");
    tocar("[data-leccion-dibujada] main button:nth-child(1)");
    tocar("[data-leccion-dibujada] main button:nth-child(1)");
    const dibujada = doc.querySelector("[data-leccion-dibujada]");
    // These are zero-based option positions in the order they were touched: B is 1 and comes
    // first, A is 0. The second touch on A adds no entry, and the disabled footer button leaves
    // none, so three touches on options give two entries.
    expect(dibujada?.getAttribute("data-toques-dibujados")?.trim().split(" ")).toEqual(["1", "0"]);
    // querySelectorAll returns document order, so A comes before B here even though B was touched
    // first. The order of the touches is kept only in the attribute checked above.
    expect([...(dibujada?.querySelectorAll("[data-toque-oido]") ?? [])].map((b) => b.textContent)).toEqual([
      "A",
      "B",
    ]);
    expect(oidos).toEqual([]);

    const otra = abrir();
    // This touch falls on lesson-f-02, while the template belongs to lesson-f-01. Showing it would
    // open the wrong lesson, so the generic waiting screen has to remain.
    otra.tocar("i");
    expect(otra.doc.getElementById("espera-entrada")?.querySelector('[role="status"]')).not.toBeNull();
    expect(otra.doc.querySelector("[data-leccion-dibujada]")).toBeNull();
  });

  it("tocada la bienvenida se pone ya en la espera, escondida, y el toque en su estación solo la deja ver", async () => {
    const { pagina, doc, tocar } = abrir({ bienvenida: true });
    const espera = doc.getElementById("espera-entrada");
    // pasado el cuadro que muestra el camino
    await expect.poll(() => espera?.getAttribute("data-leccion-lista")).toBe("lesson-f-01");
    // The node itself is kept, not just its presence, so that the comparison after the touch can
    // tell the same element from an identical one built again.
    const puesta = espera?.querySelector('[data-leccion-dibujada="lesson-f-01"]');
    expect(puesta).not.toBeNull();
    // Until a station is chosen both screens coexist in the waiting block, because it is not yet
    // known which one will be needed.
    expect(espera?.querySelector('[role="status"]')).not.toBeNull();
    // sin el toque no se ve, ni la espera de siempre, que tampoco se diseña
    expect(pagina).toContain(
      "html:not([data-entrada]) #espera-entrada>[data-leccion-dibujada]{visibility:hidden}" +
        "html:not([data-entrada]) #espera-entrada>[data-espera-carga]{display:none}",
    );
    tocar("b");
    expect(doc.documentElement.hasAttribute("data-entrada")).toBe(true);
    // la misma, ya diseñada: no se arma de nuevo
    expect(espera?.querySelector("[data-leccion-dibujada]")).toBe(puesta);
    expect(espera?.querySelector('[role="status"]')).toBeNull();

    // en otra estación se va, y queda la espera de siempre
    const otra = abrir({ bienvenida: true });
    const suEspera = otra.doc.getElementById("espera-entrada");
    await expect.poll(() => suEspera?.hasAttribute("data-leccion-lista")).toBe(true);
    otra.tocar("i");
    // Touching the other station undoes the preparation: the lesson node and its ready mark both
    // go. If the mark stayed, it would announce a lesson that is no longer there.
    expect(suEspera?.querySelector("[data-leccion-dibujada]")).toBeNull();
    expect(suEspera?.hasAttribute("data-leccion-lista")).toBe(false);
    expect(suEspera?.querySelector('[role="status"]')).not.toBeNull();
  });

  it("sale de la estación actual del camino dibujado", () => {
    expect(estacionActual(camino)).toBe("lesson-f-01");
    // A station without data-actual is not taken as current, even when it is the only one.
    expect(estacionActual('<button data-nodo="x"></button>')).toBeNull();
  });
});

describe("los textos de cada mundo", () => {
  it("salen del trozo de su unidad, uno por mundo", () => {
    // unit-1 is a prefix of unit-10, so the pair checks that the whole remainder of the module id
    // becomes the key. The other two entries are discarded for different reasons: a chunk whose
    // facade lacks the virtual prefix, and an asset.
    const bundle = {
      "assets/cuerpo-unit-1-a.js": {
        type: "chunk",
        fileName: "assets/cuerpo-unit-1-a.js",
        facadeModuleId: "\0virtual:catalogo-cuerpo-unit-1",
      },
      "assets/cuerpo-unit-10-b.js": {
        type: "chunk",
        fileName: "assets/cuerpo-unit-10-b.js",
        facadeModuleId: "\0virtual:catalogo-cuerpo-unit-10",
      },
      "assets/otro.js": { type: "chunk", fileName: "assets/otro.js", facadeModuleId: "/src/otro.ts" },
      "assets/cuerpo.css": { type: "asset", fileName: "assets/cuerpo.css" },
    };
    expect(cuerposDeMundos(bundle)).toEqual({
      "unit-1": "/assets/cuerpo-unit-1-a.js",
      "unit-10": "/assets/cuerpo-unit-10-b.js",
    });
  });
});

describe("el guion de la foto del camino de quien vuelve", () => {
  const camino =
    '<div data-testid="camino"><button data-nodo="lesson-f-02"></button><button data-nodo="lesson-f-03" data-actual="true"></button></div>';
  const dibujada = '<div data-leccion-dibujada="lesson-f-03"><main>¿Y ahora?</main></div>';
  /** La página dibujada de un jugador nuevo, con `guardado` en el aparato, tras correr el guion. */
  const ponerFoto = (leccion: object | undefined, guardado: Record<string, string> = {}) => {
    const ventana = new Window();
    const { document: doc, localStorage } = ventana;
    doc.head.innerHTML = '<meta name="zumbarita-build" content="/assets/index-a.js">';
    doc.body.innerHTML =
      '<div id="root"><div data-testid="camino"></div><div data-testid="splash"></div></div>' +
      '<template id="leccion-dibujada" data-estacion="lesson-f-01"><div data-leccion-dibujada="lesson-f-01"></div></template>';
    for (const [k, v] of Object.entries(guardado)) localStorage.setItem(k, v);
    // The build path equals the content of the meta tag above, since a photo belongs to the build
    // that drew it. When leccion is undefined JSON.stringify drops the key, which is how the case
    // of a photo without a lesson is produced.
    const foto = { build: "/assets/index-a.js", claves: {}, tema: null, html: camino, leccion };
    localStorage.setItem("foto", JSON.stringify(foto));
    // la página ya pintó su primer cuadro: la foto se pone en el acto
    const pintada = { getEntriesByType: () => [{}] };
    // The last two arguments of guionFoto are storage keys. The second one, corrida, is the same
    // key the cases fill through guardado, so the script can compare the stored run with the one
    // saved in the photo.
    new Function("document", "localStorage", "Event", "performance", guionFoto(guiones, "foto", "corrida"))(
      doc,
      localStorage,
      ventana.Event,
      pintada,
    );
    // Makes sure the photo was really placed. Without this, a script that gave up early could be
    // confused with one that decided not to put the lesson.
    expect(doc.documentElement.hasAttribute("data-foto")).toBe(true);
    const plantillas = [...doc.querySelectorAll("template")];
    return plantillas.map((t) => [t.id, t.getAttribute("data-estacion"), t.innerHTML]);
  };

  // The lesson is put only if its station is the current one in the photo, lesson-f-03, and its
  // corrida equals what is stored now. A missing key counts as null: null against nothing stored
  // matches, equal text matches, and null against a run saved later does not.
  it.each([
    [
      "trae la lección de su estación y nada cambió",
      { estacion: "lesson-f-03", corrida: null, html: dibujada },
      {},
      true,
    ],
    [
      "la dejó a medias y sigue igual",
      { estacion: "lesson-f-03", corrida: '{"i":1}', html: dibujada },
      { corrida: '{"i":1}' },
      true,
    ],
    [
      "después la dejó a medias",
      { estacion: "lesson-f-03", corrida: null, html: dibujada },
      { corrida: '{"i":1}' },
      false,
    ],
    ["es de otra estación", { estacion: "lesson-f-02", corrida: null, html: dibujada }, {}, false],
    ["la foto no trae lección", undefined, {}, false],
  ])("la de un jugador nuevo se va, y la suya se pone si %s", (_, leccion, guardado, puesta) => {
    expect(ponerFoto(leccion, guardado)).toEqual(
      puesta ? [["leccion-dibujada", "lesson-f-03", dibujada]] : [],
    );
  });

  it("antes del primer cuadro deja pintar sola la bienvenida y pone la foto recién pintado, o tras una espera sin cuadros", () => {
    // The two turns are the two ways of getting there: a frame arrives, or none does and the
    // longer timer has to act. Each needs its own window because placing the photo changes the
    // document.
    for (const conCuadro of [true, false]) {
      const ventana = new Window();
      const { document: doc, localStorage } = ventana;
      doc.head.innerHTML = '<meta name="zumbarita-build" content="/assets/index-a.js">';
      doc.body.innerHTML =
        '<div id="root"><div data-testid="camino"></div><div data-testid="splash"></div></div>';
      localStorage.setItem(
        "foto",
        JSON.stringify({ build: "/assets/index-a.js", claves: {}, tema: null, html: camino }),
      );
      // Callbacks are collected and not run, so the test decides when a frame or a timer happens
      // and can look at the document between one and the other.
      const cuadros: (() => void)[] = [];
      const esperas: [() => void, number][] = [];
      new Function(
        "document",
        "localStorage",
        "Event",
        "performance",
        "requestAnimationFrame",
        "setTimeout",
        guionFoto(guiones, "foto", "corrida"),
      )(
        doc,
        localStorage,
        ventana.Event,
        { getEntriesByType: () => [] },
        (f: () => void) => cuadros.push(f),
        (f: () => void, ms: number) => esperas.push([f, ms]),
      );
      const puesta = () => doc.documentElement.hasAttribute("data-foto");
      // With an empty list of paint entries the script must take the page as not painted yet and
      // only schedule the work.
      expect(puesta()).toBe(false);
      if (conCuadro) {
        // splice empties the queue before running it, so a frame requested by one of these
        // callbacks would stay pending and not run in the same turn.
        for (const f of cuadros.splice(0)) f();
        // recién pintado: en la tarea que sigue al cuadro
        expect(puesta()).toBe(false);
        // The delay tells the timers apart: 0 is the task that follows the frame, and a positive
        // one is the fallback for a page that gets no frames.
        esperas.find(([, ms]) => ms === 0)?.[0]();
      } else esperas.find(([, ms]) => ms > 0)?.[0]();
      expect(puesta()).toBe(true);
      // y una sola vez, aunque después llegue lo otro
      const antes = doc.getElementById("root")?.innerHTML;
      // Runs every timer, including the one that already placed the photo. The unchanged HTML
      // shows that whichever comes second does nothing.
      for (const [f] of esperas) f();
      expect(doc.getElementById("root")?.innerHTML).toBe(antes);
    }
  });
});

describe("los dibujos SVG de lo que la app no hidrata van en la página", () => {
  const dibujo =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 25" width="20" height="25">' +
    '<defs><radialGradient id="f"><stop offset="0" stop-color="#fff"/></radialGradient></defs>' +
    '<rect width="20" height="25" fill="url(#f)"/><use href="#f"/></svg>';
  // Built with encodeURIComponent, so decoding and encoding it again gives the same string and the
  // drawing can travel as text.
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(dibujo)}`;

  it("en la foto de quien vuelve y en la primera pantalla de su lección", () => {
    const ventana = new Window();
    const { document: doc, localStorage } = ventana;
    doc.head.innerHTML = '<meta name="zumbarita-build" content="/assets/index-a.js">';
    doc.body.innerHTML =
      '<div id="root"><div data-testid="camino"></div><div data-testid="splash"></div></div>';
    // One image is an SVG data URL and the other a file, to see that only the first is turned into
    // an inline svg. The object-cover class matters too: it decides how the drawing fits its box.
    const camino = `<div data-testid="camino"><img class="object-cover" src="${url}"><img src="/a.webp"><button data-nodo="x" data-actual="true"></button></div>`;
    const leccion = {
      estacion: "x",
      corrida: null,
      html: `<div data-leccion-dibujada="x"><img src="${url}"></div>`,
    };
    localStorage.setItem(
      "foto",
      JSON.stringify({ build: "/assets/index-a.js", claves: {}, html: camino, leccion }),
    );
    new Function("document", "localStorage", "Event", "performance", guionFoto(guiones, "foto", "corrida"))(
      doc,
      localStorage,
      ventana.Event,
      { getEntriesByType: () => [{}] },
    );
    const foto = doc.querySelector("[data-testid=camino]");
    // object-cover fills the box and crops what is left over, and slice is its equivalent in SVG.
    // The lesson's image below has no such class and gets none, which stretches the drawing as an
    // img does by default.
    expect(foto?.querySelector("svg")?.getAttribute("preserveAspectRatio")).toBe("xMidYMid slice");
    // las imágenes de archivo quedan como están
    expect([...(foto?.querySelectorAll("img") ?? [])].map((i) => i.getAttribute("src"))).toEqual(["/a.webp"]);
    const plantilla = doc.querySelector("template#leccion-dibujada")?.innerHTML ?? "";
    expect(plantilla).toMatch(/^<div data-leccion-dibujada="x"><svg [^>]*preserveAspectRatio="none"/);
    // The drawing inside the template is converted as well, so the screen already holds the inline
    // svg when it is shown.
    expect(plantilla).not.toContain("<img");
  });

  it("a quien vuelve solo le vuelven los dibujos de la bienvenida, y en la página; al nuevo, como <img>", () => {
    // The block has one entry of each kind: 0 is a drawing as text, 1 the contents of an svg, 2 a
    // plain URL. Index 0 is used both in the header and in the welcome, so the same entry can be
    // compared inside and outside it.
    const pagina =
      `<div id="root"><header><img data-src-diferido="0"><svg data-svg-diferido="1"></svg></header>` +
      `<div data-testid="splash"><img alt="Z" data-src-diferido="0"><img data-src-diferido="2"></div></div>` +
      bloqueApartados([[dibujo], '<circle r="1"></circle>', "/b.webp"]);
    // The first two marks stand for pages where the new player's drawing will not be kept; null is
    // the new player. A fresh window is needed on each turn because restoring removes marks and
    // fills elements.
    for (const marca of ["data-foto", "data-jugador", null]) {
      const { document: doc } = new Window();
      if (marca) doc.documentElement.setAttribute(marca, "");
      doc.body.innerHTML = pagina;
      ponerDibujosApartados(doc as unknown as Document);
      const bienvenida = doc.querySelector("[data-testid=splash]");
      const cabecera = doc.querySelector("header");
      expect(bienvenida?.querySelector("img:last-child")?.getAttribute("src")).toBe("/b.webp");
      if (marca) {
        // The img with alternative text became an inline svg, and its alt passes to aria-label so
        // that the drawing keeps its name for assistive technology.
        expect(bienvenida?.querySelector("svg")?.getAttribute("aria-label")).toBe("Z");
        // lo de la página de un jugador nuevo, que no va a ver, no se arma
        expect(cabecera?.querySelector("img")?.hasAttribute("src")).toBe(false);
        expect(cabecera?.querySelector("svg")?.childElementCount).toBe(0);
      } else {
        // The entry holds decoded text, so getting exactly this URL back shows that restoring
        // encodes it the same way.
        expect(bienvenida?.querySelector("img")?.getAttribute("src")).toBe(url);
        expect(cabecera?.querySelector("img")?.getAttribute("src")).toBe(url);
        expect(cabecera?.querySelector("svg")?.innerHTML).toBe('<circle r="1"></circle>');
      }
    }
  });
});

describe("el código de la estación que sigue a la primera lección", () => {
  // bytes sets the length of the code, which is what the sorting measures. Module ids get an
  // absolute prefix because trozosSiguiente matches them by their ending.
  const trozo = (
    fileName: string,
    moduleIds: string[],
    imports: string[] = [],
    bytes = 1,
    isEntry = false,
  ) => ({
    type: "chunk",
    fileName,
    moduleIds: moduleIds.map((m) => `/repo/${m}`),
    imports,
    code: "x".repeat(bytes),
    isEntry,
  });
  // One chunk holds two of the wanted sources, two others share a dependency, and one imports what
  // the entry already loads. The heaviest, at 500, is reached by nobody: size alone must not bring
  // it in.
  const BUNDLE_ESTACION = {
    a: trozo("assets/index-a.js", ["src/main.tsx"], ["assets/comun-a.js"], 50, true),
    b: trozo("assets/comun-a.js", ["src/comun.ts"]),
    c: trozo(
      "assets/PantallaNodo-a.js",
      ["src/app/PantallaNodo.tsx", "src/camino/ReproductorLeccion.tsx"],
      ["assets/comun-a.js"],
    ),
    d: trozo("assets/pantallaEstatica-a.js", ["src/estatica/pantallaEstatica.ts"], ["assets/three-a.js"], 5),
    e: trozo(
      "assets/ZoomGlobo-a.js",
      ["src/estatica/ZoomGlobo.tsx"],
      ["assets/three-a.js", "assets/escena-a.js"],
      3,
    ),
    f: trozo("assets/three-a.js", ["node_modules/three/core.js"], [], 90),
    g: trozo("assets/escena-a.js", ["src/estatica/escenaZoom.ts"], ["assets/three-a.js"], 40),
    h: trozo("assets/otra-a.js", ["src/otra.ts"], [], 500),
  };

  it("trae la pantalla del nodo y la de estática con lo que importan, sin lo del primer paquete, lo grande primero", () => {
    // Sizes give the order: 90, 40, 5, 3 and 1. three-a.js is imported three times but listed
    // once, and comun-a.js disappears because the entry also imports it.
    expect(trozosSiguiente(BUNDLE_ESTACION)).toEqual([
      "/assets/three-a.js",
      "/assets/escena-a.js",
      "/assets/pantallaEstatica-a.js",
      "/assets/ZoomGlobo-a.js",
      "/assets/PantallaNodo-a.js",
    ]);
  });

  it("sin alguno de sus trozos la build falla en vez de dejar la estación sin pedir", () => {
    // Removes the ZoomGlobo chunk and leaves the other sources findable, so the message has to
    // name that one.
    const { e: _, ...sinJuego } = BUNDLE_ESTACION;
    expect(() => trozosSiguiente(sinJuego)).toThrow(/ZoomGlobo/);
  });
});
