// Aparatos de mando de 22 mm que van en la puerta de un tablero: pulsadores, seta, luz piloto y
// selector. Todos comparten el trozo de puerta, el aro, la tuerca y el adaptador; cambia el frente
// y los bloques de contacto de atrás. El frente mira hacia +Z; lo de atrás de la puerta va en -Z.

import { caja, cilindro, suavizarTorno, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Torno profiles are written as [radius, height], and after this turn the height is read directly
 * as z: the point [1.15, 0.55] ends up at radius 1.15, z 0.55. Call it before mover, as the code
 * below does, so that offsets are given in the final axes instead of being rotated with the shape.
 */
const Z = (g) => g.rotar(90, 0, 0); // los cilindros nacen en Y: acostados miran hacia +Z

/**
 * Adds the three parts shared by every device here: front ring, piece of door and nut. Passing
 * colorAro does more than tint the ring: it registers the material aro_color, changes the
 * descriptive text and selects the wider profile, and aro is then ignored. Without it, the ring
 * uses the material named in aro.
 */
function puertaYFijacion(m, { aro = "acero", colorAro } = {}) {
  if (colorAro) m.material("aro_color", colorAro, { rug: 0.45 });
  // Both profiles repeat their first point at the end because the ring is hollow: the section has
  // to close on itself at radius 1.15 instead of ending on the axis. The coloured one first runs
  // out to radius 2.5, so about 0.5 of yellow shows around the mushroom head, whose profile
  // reaches 2.0.
  m.parte(
    "aro_frontal",
    [
      "Aro frontal",
      "Tapa el borde del agujero y aprieta el aparato contra la puerta desde adelante.",
      colorAro ? "Plástico de color" : "Plástico cromado",
      "El agujero de la puerta mide 22 mm: es el tamaño común de casi todos los aparatos de mando.",
    ],
    { explode: [0, 0, 1.6] },
  ).malla(
    colorAro ? "aro_color" : aro,
    Z(
      torno(
        // La seta lleva además el disco amarillo de fondo que la marca como emergencia.
        colorAro
          ? [
              [1.15, 0.16],
              [2.5, 0.16],
              [2.5, 0.22],
              [1.6, 0.35],
              [1.45, 0.55],
              [1.15, 0.55],
              [1.15, 0.16],
            ]
          : [
              [1.15, 0.2],
              [1.55, 0.2],
              [1.6, 0.35],
              [1.45, 0.55],
              [1.15, 0.55],
              [1.15, 0.2],
            ],
        24,
      ),
    ),
  );
  m.parte("chapa", [
    "Trozo de la puerta",
    "La chapa del tablero donde va montado el aparato: adelante el operador, atrás los cables.",
    "Acero pintado",
    "Todo lo que está detrás de la chapa queda fuera del alcance de la mano: ahí van los bornes.",
  ]).malla("pintura_gris", unir(caja(5.2, 5.2, 0.15).mover(0, 0, 0.07)).mover(0, 0, 0));
  // The section is closed like the ring's and has the same inner radius, 1.15, but lies entirely
  // at negative z, from -0.55 to -0.05, so the door stays between the two.
  m.parte(
    "tuerca",
    [
      "Tuerca de fijación",
      "Aprieta el aparato contra la chapa desde atrás para que no gire ni se suelte.",
      "Plástico reforzado",
      "Se aprieta con la mano o con una llave especial, nunca con alicate: se puede trizar.",
    ],
    { explode: [0, 0, -1.2] },
  ).malla(
    "plastico_negro",
    Z(
      torno(
        [
          [1.15, -0.55],
          [1.7, -0.55],
          [1.7, -0.05],
          [1.15, -0.05],
          [1.15, -0.55],
        ],
        8,
      ),
    ),
  );
}

/**
 * Used by the devices that carry contact blocks; the pilot light builds its own deeper body
 * instead. The box is centred at z -1.05 and 0.9 deep, so it ends at -1.5, just ahead of the
 * blocks, which start at -1.55.
 */
function adaptador(m) {
  m.parte(
    "adaptador",
    [
      "Adaptador de fijación",
      "Sostiene los bloques de contacto atrás y les pasa el movimiento del frente.",
      "Plástico con pestañas de enganche",
      "Los bloques se enganchan a presión: se pueden sumar hasta tres en el mismo aparato.",
    ],
    { explode: [0, 0, -2.4] },
  ).malla(
    "plastico_negro",
    unir(caja(3.2, 3.2, 0.9).mover(0, 0, -1.05), Z(cilindro(1.1, 0.5, 16)).mover(0, 0, -0.4)),
  );
}

/** Un bloque de contacto con sus dos bornes: normal abierto (verde, 3-4) o normal cerrado (rojo, 1-2). */
function bloque(m, { sufijo = "", cerrado, x = 0, decena = 1, explodeZ = -3.6 }) {
  // The tens digit comes from decena and the units digit from the contact type: decena 1 closed
  // gives 11 and 12, decena 2 open gives 23 and 24. These numbers become part ids below, so two
  // blocks in one model need different decenas.
  const [a, b] = cerrado ? [decena * 10 + 1, decena * 10 + 2] : [decena * 10 + 3, decena * 10 + 4];
  const colorMarca = cerrado ? "plastico_rojo" : "plastico_verde";
  // sufijo keeps the part id distinct when a model has more than one block. The exploded offset
  // follows x, so blocks at -0.8 and 0.8 separate sideways by -0.48 and 0.48, while a single block
  // at x 0 goes straight back. The coloured mark is 1.52 wide against the body's 1.5, which keeps
  // their side faces from coinciding.
  m.parte(
    `bloque_contacto${sufijo}`,
    [
      cerrado ? "Bloque de contacto normal cerrado" : "Bloque de contacto normal abierto",
      cerrado
        ? "Tiene el puente apoyado en los contactos: deja pasar la corriente hasta que se aprieta."
        : "Tiene el puente separado de los contactos: deja pasar la corriente solo mientras se aprieta.",
      "Plástico aislante con contactos de plata",
      cerrado
        ? "El cerrado lleva la marca roja y se numera 1-2: se usa para parar."
        : "El abierto lleva la marca verde y se numera 3-4: se usa para partir.",
    ],
    { explode: [x * 0.6, 0, explodeZ] },
  )
    .malla("plastico_blanco", caja(1.5, 3.4, 1.9).mover(x, 0, -2.5))
    .malla(colorMarca, caja(1.52, 0.5, 0.4).mover(x, 1.2, -1.7))
    .malla("acero", unir(caja(0.3, 0.8, 0.3).mover(x, 0.9, -2.3), caja(0.3, 0.8, 0.3).mover(x, -0.9, -2.3)));
  // The first number is always odd and the second even, so n % 2 is enough to tell input from
  // output. The input sits on top: y 1.25 places its brass at 1.375 and its screw at 1.725. The
  // second rotation cancels the one in Z, leaving the screw upright along Y. In the exploded view
  // the terminals go 0.4 further back than their block.
  for (const [n, y] of [
    [a, 1.25],
    [b, -1.25],
  ])
    m.parte(
      `borne_${n}`,
      [
        `Borne ${n}`,
        n % 2
          ? "Entrada del contacto: aquí llega el cable del circuito de mando."
          : "Salida del contacto: de aquí sigue el mando hacia la bobina o la lámpara.",
        "Latón con tornillo de acero",
        `El número ${n} dice todo: la decena es el contacto y la unidad si es abierto o cerrado.`,
      ],
      { explode: [x * 0.6, y * 1.2, explodeZ - 0.4] },
    )
      .malla("laton", caja(1.1, 0.5, 0.9).mover(x, y * 1.1, -2.7))
      .malla(
        "acero",
        Z(cilindro(0.3, 0.25, 10))
          .rotar(-90, 0, 0)
          .mover(x, y * 1.1 + 0.35, -2.7),
      );
  // Callers pass this pair on to flujoContacto, so the numbering rule lives only here.
  return [a, b];
}

/**
 * Builds the current path through one block: in by the upper face of terminal a, across the
 * contact and out by the lower face of terminal b. The parts borne_a and borne_b must exist in the
 * same model, so bloque is called first. cuando has to match a state name used by the model's
 * animation. The middle point assumes a block at x 0; selector_modo replaces it by its index, so
 * keep it third.
 */
function flujoContacto(a, b, cuando, tipo = "mando") {
  return {
    id: `contacto_${a}_${b}`,
    tipo,
    cuando,
    puntos: [
      { parte: `borne_${a}`, cara: "y+" },
      { parte: `borne_${a}` },
      [0, 0, -2.3],
      { parte: `borne_${b}` },
      { parte: `borne_${b}`, cara: "y-" },
    ],
  };
}

function resorte(m) {
  const espiras = [];
  // The coil is five separate rings, not a helix, at z -0.5, -0.72, -0.94, -1.16 and -1.38. Their
  // radius of 0.55 leaves room for the 0.35 stem that passes through them.
  for (let i = 0; i < 5; i++)
    espiras.push(
      toro(0.55, 0.06, 14, 5)
        .rotar(90, 0, 0)
        .mover(0, 0, -0.5 - i * 0.22),
    );
  m.parte(
    "resorte",
    [
      "Resorte de retorno",
      "Empuja el botón de vuelta hacia afuera cuando se suelta.",
      "Acero templado",
      "Gracias al resorte el pulsador no queda apretado: es un mando momentáneo.",
    ],
    { explode: [0, 2.6, -0.6] },
  ).malla("acero", unir(espiras));
}

/**
 * cerrado decides the texts, the kind of block and the state in which current is drawn, so these
 * cannot disagree. Leaving it out, as the start button does, means normally open.
 */
function pulsador(id, { nombre, color, descripcion, cerrado, familia = "mando" }) {
  const m = new Modelo(id, { nombre, descripcion, familia });
  m.material("boton_color", color, { rug: 0.35 });
  puertaYFijacion(m);
  // Stem and crossbar belong to this part so that they travel with the cap when the animation
  // moves it. A press of 0.35 takes the cap's front from z 1.02 to 0.67 and the crossbar from
  // -1.95 to -2.3, the depth of the steel contacts in the block.
  m.parte(
    "boton",
    [
      cerrado ? "Botón rojo de parada" : "Botón verde de marcha",
      cerrado
        ? "Al apretarlo separa el puente y corta el mando: la máquina se detiene."
        : "Al apretarlo empuja el puente y cierra el contacto: la máquina parte.",
      "Plástico de color con vástago de empuje",
      cerrado
        ? "El rojo es para parar y el verde para partir: los colores son norma en todo tablero."
        : "Va al ras del aro para que nadie lo apriete sin querer con el codo.",
    ],
    { explode: [0, 0, 3.4] },
  )
    .malla(
      "boton_color",
      Z(
        torno(
          [
            [0, 0.45],
            [1.05, 0.45],
            [1.1, 0.9],
            [1.0, 1.0],
            [0, 1.02],
          ],
          24,
        ),
      ),
    )
    .malla(
      "plastico_gris_oscuro",
      unir(Z(cilindro(0.35, 2.4, 10)).mover(0, 0, -0.75), caja(0.7, 2.6, 0.2).mover(0, 0, -1.95)),
    );
  resorte(m);
  adaptador(m);
  // With the default decena of 1, the start button gets terminals 13 and 14 and the stop button 11
  // and 12.
  const [a, b] = bloque(m, { cerrado });
  // objeto must keep the id of the part created above. A closed contact shows its flow in
  // "reposo", an open one in "energizado".
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "boton",
      eje: "z",
      delta: -0.35,
      duracion: 0.15,
      etiqueta: { on: "👆 Soltar el botón", off: "👆 Apretar el botón" },
    },
    flujo: { radio: 0.1, velocidad: 5, tramos: [flujoContacto(a, b, cerrado ? "reposo" : "energizado")] },
    hitboxPrefijos: ["borne_"],
  });
}

export const pulsador_marcha = () =>
  pulsador("pulsador_marcha", {
    nombre: "Pulsador de marcha",
    color: "#2e9e4f",
    descripcion:
      "Un pulsador verde de 22 mm montado en la puerta de un tablero. Adelante, el botón y su aro; atrás, el adaptador y un bloque de contacto normal abierto que cierra el mando solo mientras se aprieta.",
  });

export const pulsador_parada = () =>
  pulsador("pulsador_parada", {
    nombre: "Pulsador de parada",
    color: "#d32f2f",
    cerrado: true,
    descripcion:
      "Un pulsador rojo de 22 mm con un bloque normal cerrado: deja pasar el mando mientras está suelto y lo corta al apretarlo, por eso sirve para detener.",
  });

export function seta_emergencia() {
  const m = new Modelo("seta_emergencia", {
    nombre: "Seta de emergencia",
    descripcion:
      "La seta roja sobre fondo amarillo detiene todo con un golpe de mano. Se queda enclavada abajo hasta que alguien la gira para soltarla, así la máquina no vuelve a partir sola.",
    familia: "mando",
  });
  m.material("seta_roja", "#c62828", { rug: 0.35 });
  puertaYFijacion(m, { colorAro: "#f2c12e" });
  // Head, neck and stem form one part, so the offset given for "seta" in the animation lowers them
  // together.
  m.parte(
    "seta",
    [
      "Seta roja",
      "Un golpe de palma la hunde y abre el contacto de emergencia al tiro.",
      "Plástico rojo resistente a golpes",
      "Es grande y redonda para acertarle sin mirar, incluso con guantes.",
    ],
    { explode: [0, 0, 3.6] },
  )
    .malla(
      "seta_roja",
      Z(
        suavizarTorno(
          [
            [0.7, 0.95],
            [1.7, 0.95],
            [2.0, 1.05],
            [1.95, 1.35],
            [1.3, 1.75],
            [0, 1.9],
          ],
          24,
        ),
      ),
    )
    .malla("plastico_negro", Z(cilindro(0.7, 0.6, 14)).mover(0, 0, 0.7))
    .malla(
      "plastico_gris_oscuro",
      unir(Z(cilindro(0.35, 2.2, 10)).mover(0, 0, -0.7), caja(0.7, 2.6, 0.2).mover(0, 0, -1.95)),
    );
  // The two bars sit at y 0.9 and -0.9 with their inner edges at 0.7, clear of the spring, whose
  // outer radius is 0.61. As a separate part left out of the animation, the latch stays still
  // while the head drops.
  m.parte(
    "enclavamiento",
    [
      "Traba de enclavamiento",
      "Deja la seta trabada abajo después del golpe: solo se suelta girándola.",
      "Plástico con leva y resorte",
      "Si la seta volviera sola, una máquina podría partir mientras alguien la está arreglando.",
    ],
    { explode: [0, -2.8, -0.8] },
  ).malla(
    "plastico_amarillo",
    unir(caja(2.2, 0.4, 0.5).mover(0, 0.9, -0.85), caja(2.2, 0.4, 0.5).mover(0, -0.9, -0.85)),
  );
  resorte(m);
  adaptador(m);
  const [a, b] = bloque(m, { cerrado: true });
  // Neither position turns anything: both angles are 0, and the movement comes from piezas, which
  // shifts the head 0.5 backwards. The flow depends on "armada", a state listed only in the first
  // position, so the latched one has no state that matches it.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["seta"],
      eje: "z",
      posiciones: [
        { nombre: "Armada", angulo: 0, estados: ["armada"] },
        { nombre: "Enclavada", angulo: 0, piezas: { seta: [0, 0, -0.5] }, estados: [] },
      ],
      etiqueta: { accion: "🛑 Seta" },
      descripcion: "La seta enclava abajo: se modela como un selector de dos posiciones.",
    },
    flujo: { radio: 0.1, velocidad: 5, tramos: [flujoContacto(a, b, "armada")] },
    hitboxPrefijos: ["borne_"],
  });
}

export function luz_piloto() {
  const m = new Modelo("luz_piloto", {
    nombre: "Luz piloto",
    descripcion:
      "Una luz de señal de 22 mm: un LED detrás de un lente de color avisa que el circuito tiene tensión o que la máquina está andando.",
    familia: "mando",
  });
  m.material("lente_verde", "#3ccf6e", { rug: 0.15, alfa: 0.85 });
  m.material("led", "#e8fff0", { rug: 0.2 });
  puertaYFijacion(m);
  // The last argument of malla, "lente_led", names the mesh, and the animation targets that name
  // rather than the part "lente". Change both together. The profile starts at radius 1.1 to fit
  // inside the ring's 1.15 and is left open behind, leaving space for the LED.
  m.parte(
    "lente",
    [
      "Lente de color",
      "Reparte la luz del LED y le da el color de la señal.",
      "Policarbonato traslúcido",
      "Verde es marcha, rojo es falla o parada y amarillo es aviso: el color dice el mensaje.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "lente_verde",
    Z(
      suavizarTorno(
        [
          [1.1, 0.45],
          [1.05, 0.85],
          [0.7, 1.15],
          [0, 1.25],
        ],
        24,
      ),
    ),
    "lente_led",
  );
  m.parte(
    "led",
    [
      "Módulo LED",
      "Es la fuente de luz: enciende cuando llega tensión a sus bornes.",
      "Diodo emisor de luz con su resistencia",
      "Un LED dura decenas de miles de horas; la ampolleta antigua se quemaba mucho antes.",
    ],
    { explode: [0, 0, 1.6] },
  )
    .malla(
      "led",
      Z(
        suavizarTorno(
          [
            [0.32, 0.1],
            [0.3, 0.45],
            [0, 0.55],
          ],
          12,
        ),
      ),
    )
    .malla("pcb_verde", Z(cilindro(0.8, 0.12, 16)).mover(0, 0, 0.05));
  // It shares the adapter's neck and front plane at z -0.6, but its box is 1.6 deep instead of 0.9
  // and reaches back to -2.2, where the terminals begin.
  m.parte(
    "portalampara",
    [
      "Portalámpara",
      "Sostiene el LED y lleva la tensión desde los bornes de atrás.",
      "Plástico con láminas de contacto",
      "Es el mismo cuerpo que un pulsador: cambia el frente y lo de adentro.",
    ],
    { explode: [0, 0, -2.4] },
  ).malla(
    "plastico_negro",
    unir(caja(3.2, 3.2, 1.6).mover(0, 0, -1.4), Z(cilindro(1.1, 0.5, 16)).mover(0, 0, -0.4)),
  );
  // Here y is only a sign: the brass goes to 1.25 or -1.25 and the exploded offset to 1.5 or -1.5.
  // The screw is not passed through Z because it should stay upright, as cylinders are created.
  for (const [n, y, funcion] of [
    ["X1", 1, "Borne positivo o fase: aquí llega la tensión de la señal."],
    ["X2", -1, "Borne de vuelta: cierra el circuito de la luz hacia el neutro o el negativo."],
  ])
    m.parte(
      `borne_${n}`,
      [
        `Borne ${n}`,
        funcion,
        "Latón con tornillo de acero",
        "Antes de conectar hay que leer la tensión del módulo: los hay de 24 V y de 220 V.",
      ],
      { explode: [0, y * 1.5, -1.2] },
    )
      .malla("laton", caja(1.1, 0.5, 0.9).mover(0, y * 1.25, -2.6))
      .malla("acero", cilindro(0.3, 0.25, 10).mover(0, y * 1.25 + 0.35, -2.6));
  // The glow is applied to the lens mesh, not to the LED. The path is written out here because it
  // has to come forward: its two free points, at z 0.4 and y 0.3 and -0.3, cross the LED body
  // before returning to X2.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "lente_led",
      color: "#38f07a",
      intensidad: 1.6,
      etiqueta: { on: "💡 Apagar la luz", off: "💡 Encender la luz" },
    },
    flujo: {
      radio: 0.1,
      velocidad: 5,
      tramos: [
        {
          id: "senal",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            { parte: "borne_X1", cara: "y+" },
            { parte: "borne_X1" },
            [0, 0.3, 0.4],
            [0, -0.3, 0.4],
            { parte: "borne_X2" },
            { parte: "borne_X2", cara: "y-" },
          ],
        },
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

export function selector_modo() {
  const m = new Modelo("selector_modo", {
    nombre: "Selector de modo",
    descripcion:
      "Un selector de tres posiciones, manual, cero y automático. Cada posición cierra un contacto distinto atrás, así el tablero sabe quién manda: el operador o el automatismo.",
    familia: "mando",
  });
  puertaYFijacion(m);
  // The white mark is centred at z 1.78, just ahead of the grip's front face at 1.75, so it is not
  // buried in it. It sits in the upper half, so it points up at angle 0, the "Cero" position.
  m.parte(
    "manilla",
    [
      "Manilla",
      "Se gira con la mano y elige el modo: cada posición mueve la leva de atrás.",
      "Plástico negro",
      "La flecha de la manilla apunta al modo elegido, escrito en la placa de la puerta.",
    ],
    { explode: [0, 0, 3.2] },
  )
    .malla(
      "plastico_negro",
      unir(Z(cilindro(1.1, 0.5, 20)).mover(0, 0, 0.7), caja(0.6, 2.0, 0.9).mover(0, 0, 1.3)),
    )
    .malla("plastico_blanco", caja(0.16, 0.6, 0.05).mover(0, 0.55, 1.78));
  // The crossbar is 1.6 wide and therefore reaches x -0.8 and 0.8, the centres of the two contact
  // blocks.
  m.parte(
    "leva",
    [
      "Leva",
      "Gira con la manilla y, según su posición, empuja uno u otro bloque de contacto.",
      "Plástico duro",
      "Su forma decide qué contactos se cierran en cada posición: es el programa del selector.",
    ],
    { explode: [0, 2.4, -0.6] },
  ).malla(
    "plastico_gris_oscuro",
    unir(Z(cilindro(0.6, 1.4, 12)).mover(0, 0, -0.9), caja(1.6, 0.4, 0.4).mover(0, 0, -1.6)),
  );
  adaptador(m);
  // The two blocks need different x, decena and sufijo. At 1.5 wide and centred on -0.8 and 0.8,
  // they leave a gap of 0.1 between them; the terminals are 13 and 14 here, 23 and 24 for the
  // other.
  const [a1, b1] = bloque(m, { cerrado: false, x: -0.8, decena: 1, sufijo: "_manual" });
  const [a2, b2] = bloque(m, { cerrado: false, x: 0.8, decena: 2, sufijo: "_auto" });
  const f1 = flujoContacto(a1, b1, "manual");
  const f2 = flujoContacto(a2, b2, "auto");
  // Moves the middle of each path into its own block; otherwise both would bend towards x 0,
  // between the two. flujoContacto returns a new object on each call, so editing one does not
  // affect the other.
  f1.puntos[2] = [-0.8, 0, -2.3];
  f2.puntos[2] = [0.8, 0, -2.3];
  // inicial counts from zero, so 1 starts at "Cero", whose empty state list matches neither flow.
  // Handle and cam turn together about the Z axis. Seen from the front, 45 degrees tilts the mark
  // left, towards the manual block at x -0.8, and -45 tilts it right, towards the automatic one.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["manilla", "leva"],
      pivote: [0, 0, 0],
      eje: "z",
      inicial: 1,
      duracion: 0.3,
      posiciones: [
        { nombre: "Manual", angulo: 45, estados: ["manual"] },
        { nombre: "Cero", angulo: 0, estados: [] },
        { nombre: "Automático", angulo: -45, estados: ["auto"] },
      ],
      etiqueta: { accion: "🔄 Girar" },
    },
    flujo: { radio: 0.1, velocidad: 5, tramos: [f1, f2] },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Holds the functions, not built models: each call creates a new Modelo. Each key equals the id
 * its function gives the model, so rename both together.
 */
export const DEFINICIONES_MANDO = {
  pulsador_marcha,
  pulsador_parada,
  seta_emergencia,
  luz_piloto,
  selector_modo,
};
