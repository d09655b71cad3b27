// Generación, red y renovables: aerogenerador y su góndola, paneles, inversor, baterías, plantas
// solares, centrales geotérmica, termosolar e hidroeléctrica, el poste, la torre y las ocho
// subestaciones. Casi todas son maquetas a escala; el suelo queda en y = 0.

import {
  barra,
  cable,
  caja,
  cilindro,
  corona,
  esfera,
  extrusion,
  suavizarTorno,
  torno,
  toro,
  unir,
} from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Every model here is assembled through this helper: it opens one part on the model and hangs its
 * meshes from it. Each mesh tuple is read by position as material, geometry and optional mesh
 * name, so swapping two entries changes their meaning without an error. The same material may
 * appear twice in a part, as the battery of sistema_solar does with its black case and black
 * terminal. The part is returned, though the callers below ignore it and work by side effect on m.
 */
function pieza(m, id, textos, mallas, explode) {
  // When no explode vector is given, the options object stays empty instead of carrying an
  // undefined key. The test is on truthiness, and an array is truthy whatever it holds, so an
  // explicit [0, 0, 0] is still passed on to parte.
  const p = m.parte(id, textos, explode ? { explode } : {});
  // Most tuples have two entries, so nombre arrives as undefined. The third entry matters where an
  // animation has to find one mesh inside a part: "celdas_silicio", "ampolleta_luz" and
  // "receptor_tubos" are named here and looked for again under animacion.objeto.
  for (const [mat, geo, nombre] of mallas) p.malla(mat, geo, nombre);
  return p;
}

/** Una torre reticulada de base cuadrada que se angosta: cuatro patas con diagonales. */
export function celosia(x, z, alto, base, punta, tramos = 6, r = 0.12) {
  const barras = [];
  // The four corners come back in order around the square, so k and k + 1 are always neighbours on
  // one face. The diagonals and the rings rely on this; with another order they would cross
  // through the inside of the tower.
  const esquina = (h, s) => [
    [x - s, h, z - s],
    [x + s, h, z - s],
    [x + s, h, z + s],
    [x - s, h, z + s],
  ];
  for (let i = 0; i < tramos; i++) {
    // Height and half-width advance linearly with the level. For celosia(40, 0, 12, 0.8, 0.3, 4,
    // 0.08) and i = 1, the level goes from h0 = 3 to h1 = 6 and narrows from s0 = 0.675 to s1 =
    // 0.55. The upper values of one level use the same expression as the lower values of the next,
    // so the legs meet without a step.
    const h0 = (alto * i) / tramos;
    const h1 = (alto * (i + 1)) / tramos;
    const s0 = base + ((punta - base) * i) / tramos;
    const s1 = base + ((punta - base) * (i + 1)) / tramos;
    const a = esquina(h0, s0);
    const b = esquina(h1, s1);
    for (let k = 0; k < 4; k++) {
      // Perfiles abiertos de cuatro caras: la torre se ve igual y pesa una fracción.
      barras.push(barra(a[k], b[k], r, 4, false));
      // One diagonal per face, from the lower corner k to the upper corner k + 1; the modulo takes
      // the fourth face back to corner 0. Diagonals and rings use 0.6 of the leg radius, so the
      // legs stand out.
      barras.push(barra(a[k], b[(k + 1) % 4], r * 0.6, 4, false));
      // The ring closes the top of the level, which is also the bottom of the next one. The lowest
      // square, at y = 0, therefore gets no ring, and the last level closes the tip.
      barras.push(barra(b[k], b[(k + 1) % 4], r * 0.6, 4, false));
    }
  }
  // All the bars are merged, so callers receive a single geometry and can put the whole tower in
  // one mesh tuple with one material.
  return unir(barras);
}

/** Un aislador de campanas apiladas a lo largo de Y. */
// Campanas de un solo tramo y pocas caras: en un patio hay decenas de aisladores.
const aislador = (x, y, z, n = 4, r = 0.5, paso = 0.35) =>
  unir(
    cilindro(r * 0.35, n * paso, 5).mover(x, y + (n * paso) / 2, z),
    ...Array.from({ length: n }, (_, k) =>
      cilindro(r, paso * 0.25, 7, r * 0.6, false).mover(x, y + k * paso + paso * 0.4, z),
    ),
  );

/** Un panel solar plano: marco, celdas y vidrio, inclinado en torno a X. */
function geoPanel(w, h, inclinacion, x, y, z) {
  // The panel is built upright in the XY plane, facing +Z, and this step lays it down: an
  // inclination of 0 turns it by -90 degrees and leaves it facing up, and larger values lean its
  // face towards +Z. Turning comes before moving, so x, y, z are the centre of the finished panel.
  // Before the turn, the frame slab ends at z = 0 and the cells begin there, so they rest on it,
  // with a 3 % margin of frame on each side.
  const g = (geo) => geo.rotar(-90 + inclinacion, 0, 0).mover(x, y, z);
  return {
    marco: g(unir(caja(w, h, 0.1).mover(0, 0, -0.05))),
    celdas: g(unir(caja(w * 0.94, h * 0.94, 0.04).mover(0, 0, 0.02))),
    vidrio: g(caja(w * 0.96, h * 0.96, 0.02).mover(0, 0, 0.06)),
  };
}

/**
 * The plate parts are described flat, around their own centre, and pass through the local function
 * rot to reach their tilt and height. The support and the cables are instead written in final
 * coordinates. When W, L or inc changes, the first group follows by itself, while the support's
 * numbers have to be edited by hand.
 */
export function panel_fotovoltaico() {
  const m = new Modelo("panel_fotovoltaico", {
    nombre: "Panel fotovoltaico",
    descripcion:
      "Un panel solar sobre su soporte inclinado. Sus celdas de silicio convierten la luz en corriente continua; atrás, la caja de conexión reúne la corriente y la saca por dos cables con conectores.",
    familia: "renovables",
  });
  // Registers the two materials that belong to this model. The other names used below, such as
  // "acero" or "celda_solar", are not declared in this function and have to be resolved by Modelo.
  m.material("marco_aluminio", "#c9ced6", { metal: 0.8, rug: 0.3 }).material("lineas_celda", "#d7dbe0", {
    metal: 0.6,
    rug: 0.3,
  });
  const W = 100;
  const L = 170;
  const inc = 30;
  const rad = (inc * Math.PI) / 180;
  // Height of the panel's centre that leaves its lower edge at y = 25. With L = 170 and 30
  // degrees, half the length rises 85 * 0.5 = 42.5, so the centre sits at 67.5 and the upper edge
  // at 110. The sine needs radians, hence rad, while rotar below takes inc in degrees.
  const yc = 25 + (L / 2) * Math.sin(rad);
  const zc = 0;
  // The same turn and move for all the plate parts, which keeps them parallel. Before it is
  // applied, local z works as the stacking order of the sandwich: negative values end up behind
  // the panel and positive ones towards the sun.
  const rot = (g) => g.rotar(-90 + inc, 0, 0).mover(0, yc, zc);
  pieza(
    m,
    "soporte",
    [
      "Soporte",
      "La estructura que sostiene el panel con la inclinación justa hacia el sol.",
      "Aluminio anodizado",
      "En Chile central se inclina unos treinta grados, mirando al norte.",
    ],
    [
      [
        "acero",
        unir(
          barra([-40, 0, 60], [-40, 28, 60], 2, 6),
          barra([40, 0, 60], [40, 28, 60], 2, 6),
          barra([-40, 0, -60], [-40, 110, -60], 2, 6),
          barra([40, 0, -60], [40, 110, -60], 2, 6),
          barra([-40, 28, 60], [-40, 110, -60], 1.6, 6),
          barra([40, 28, 60], [40, 110, -60], 1.6, 6),
          caja(100, 2, 4).mover(0, 1, 60),
          caja(100, 2, 4).mover(0, 1, -60),
        ),
      ],
    ],
  );
  // Four strips centred on the edges of the W by L rectangle, so half of each 3.5 strip sticks out
  // and the outside measures 103.5 by 173.5. The strips are 4 deep, from -2 to 2 in local z, and
  // so enclose the cell sheet edgeways.
  pieza(
    m,
    "marco",
    [
      "Marco",
      "El borde de aluminio que le da rigidez al panel y lo fija al soporte.",
      "Aluminio",
      "Aguanta el peso de la nieve y el viento.",
    ],
    [
      [
        "marco_aluminio",
        rot(
          unir(
            caja(W, 3.5, 4).mover(0, L / 2, 0),
            caja(W, 3.5, 4).mover(0, -L / 2, 0),
            caja(3.5, L, 4).mover(W / 2, 0, 0),
            caja(3.5, L, 4).mover(-W / 2, 0, 0),
          ),
        ),
      ],
    ],
    [0, 0, 0],
  );
  // The silicon is one thin sheet, and the grid drawn over it makes the cells. Nine cross lines
  // split the 164 of useful length into ten rows of 16.4, and five long lines split the 94 of
  // width into six columns, which gives the sixty cells of the text. The lines start at local z =
  // 0.35, just above the sheet's face at 0.3, so the two surfaces do not coincide and flicker.
  // Only the sheet is named, so the animation targets it and not the grid.
  pieza(
    m,
    "celdas",
    [
      "Celdas solares",
      "Sesenta celdas de silicio que convierten la luz en corriente.",
      "Silicio monocristalino",
      "Cada celda da medio volt; conectadas en serie suman unos treinta y cinco.",
    ],
    [
      ["celda_solar", rot(caja(W - 6, L - 6, 0.6)), "celdas_silicio"],
      [
        "lineas_celda",
        rot(
          unir(
            Array.from({ length: 9 }, (_, i) =>
              caja(W - 6, 0.5, 0.1).mover(0, -L / 2 + 3 + ((L - 6) * (i + 1)) / 10, 0.4),
            ),
            Array.from({ length: 5 }, (_, i) =>
              caja(0.5, L - 6, 0.1).mover(-W / 2 + 3 + ((W - 6) * (i + 1)) / 6, 0, 0.4),
            ),
          ),
        ),
      ],
    ],
    [0, 10, 8],
  );
  // The glass spans local z from 0.65 to 1.15, above the grid lines that end at 0.45. Its explode
  // vector is twice that of the cells, so when the model opens the layers stay in order and the
  // glass does not end up level with the sheet it covers.
  pieza(
    m,
    "laminado",
    [
      "Laminado y vidrio",
      "Vidrio templado y láminas que protegen las celdas del agua y el granizo.",
      "Vidrio templado y EVA",
      "Si el laminado se delamina entra humedad y el panel pierde potencia.",
    ],
    [["vidrio", rot(caja(W - 4, L - 4, 0.5).mover(0, 0, 0.9))]],
    [0, 20, 16],
  );
  // The negative local z hangs the box behind the plate, from -4.5 to -1.5, and L / 2 - 20 keeps
  // it 20 from the upper edge if the length changes. Its explode vector points down and back,
  // opposite to the cells and the glass.
  pieza(
    m,
    "caja_conexion",
    [
      "Caja de conexión",
      "Atrás del panel: junta las corrientes de las celdas y lleva los diodos de paso.",
      "Plástico con diodos",
      "Un diodo de paso quemado deja un tercio del panel sin aportar.",
    ],
    [["plastico_negro", rot(caja(14, 10, 3).mover(0, L / 2 - 20, -3))]],
    [0, -8, -10],
  );
  // These points do not go through rot: they are final coordinates whose height hangs from yc. A
  // new length or tilt raises or lowers the cables with the centre, but does not turn them. The
  // second cable is the first mirrored in x.
  pieza(
    m,
    "cables_mc4",
    [
      "Cables con conectores MC4",
      "Sacan la corriente del panel hacia el siguiente panel o el inversor.",
      "Cable solar con conectores",
      "Los conectores calzan solo de una forma: más con menos.",
    ],
    [
      [
        "cable_negro",
        unir(
          cable(
            [
              [-4, yc + 45, -25],
              [-15, yc + 20, -35],
              [-25, yc - 10, -25],
            ],
            0.8,
            6,
          ),
          cable(
            [
              [4, yc + 45, -25],
              [15, yc + 20, -35],
              [25, yc - 10, -25],
            ],
            0.8,
            6,
          ),
        ),
      ],
    ],
    [0, -10, -15],
  );
  // The objeto of the animation has to match the mesh name given in the celdas part, letter by
  // letter. In etiqueta, the text under on names the action that undoes the state, so it covers
  // the sun while the panel is lit. The last flow point coincides with the end of the second
  // cable, so both have to be moved together.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "celdas_silicio",
      color: "#3a6cff",
      intensidad: 0.5,
      etiqueta: { on: "🌙 Tapar el sol", off: "☀️ Que salga el sol" },
    },
    flujo: {
      radio: 1.2,
      velocidad: 40,
      tramos: [
        {
          id: "continua",
          cuando: "energizado",
          puntos: [
            [-30, yc - 20, 20],
            [0, yc + 40, -15],
            [25, yc - 10, -25],
          ],
        },
      ],
    },
  });
}

/**
 * The cabinet is 40 wide, 50 high and 16 deep, and its coordinates are final: z = -8 is the back
 * and z = 8 the front. The parts inside are placed by hand between those two planes, and whatever
 * belongs to the outside, such as the heat sink and the screen, sits beyond them.
 */
export function inversor_solar() {
  const m = new Modelo("inversor_solar", {
    nombre: "Inversor solar",
    descripcion:
      "El aparato que convierte la corriente continua de los paneles en alterna como la de la red. Busca el punto de máxima potencia, arma la onda con transistores y solo se conecta cuando la red está presente.",
    familia: "renovables",
  });
  m.material("carcasa_inv", "#e6e9ec", { rug: 0.45 })
    .material("capacitor_azul", "#1d4f91", { rug: 0.4 })
    .material("disipador", "#9aa3ad", { metal: 0.8, rug: 0.4 });
  // Five separate plates instead of a solid box, with the front left open. A solid box would hide
  // the boards and capacitors even with the lid removed; closing the front is the job of
  // tapa_frontal, so that it can be cut and pulled away on its own.
  pieza(
    m,
    "carcasa",
    [
      "Carcasa",
      "Caja hermética que se monta en la pared, a la sombra.",
      "Aluminio y plástico",
      "A pleno sol el inversor se calienta y baja su potencia para protegerse.",
    ],
    [
      [
        "carcasa_inv",
        unir(
          caja(40, 50, 1).mover(0, 25, -8),
          caja(1, 50, 16).mover(-20, 25, 0),
          caja(1, 50, 16).mover(20, 25, 0),
          caja(40, 1, 16).mover(0, 50, 0),
          caja(40, 1, 16).mover(0, 0.5, 0),
        ),
      ],
    ],
  );
  // Twelve fins with a pitch of 3.1, from x = -17 to 17.1, within the 40 of the cabinet. They are
  // 4 deep and centred at z = -10.5, so their inner edge falls at -8.5, exactly on the outer face
  // of the back plate. Moving either part alone would leave the fins floating or sunk.
  pieza(
    m,
    "disipador",
    [
      "Disipador",
      "Aletas atrás que sacan el calor de los transistores.",
      "Aluminio",
      "Necesita espacio libre alrededor para que el aire circule.",
    ],
    [
      [
        "disipador",
        unir(Array.from({ length: 12 }, (_, i) => caja(0.8, 44, 4).mover(-17 + i * 3.1, 25, -10.5))),
      ],
    ],
    [0, 0, -8],
  );
  // The three connectors stand on the bottom, from y = 0 to 3. The disconnector is turned by 90
  // degrees around X so that its axis points forward, and it runs from z = 7.5 to 9.5: it crosses
  // the lid and its knob stays visible from outside with the cabinet closed.
  pieza(
    m,
    "entradas_dc",
    [
      "Entradas de continua",
      "Donde llegan los cables de los paneles, con su seccionador.",
      "Conectores MC4 y seccionador DC",
      "La continua de los paneles no se corta sola: por eso hay un seccionador propio.",
    ],
    [
      ["plastico_negro", unir([-12, -8, -4].map((x) => cilindro(1, 3, 10).mover(x, 1.5, 2)))],
      ["plastico_rojo", cilindro(2, 2, 14).rotar(90, 0, 0).mover(-14, 12, 8.5)],
    ],
    [0, -6, 0],
  );
  pieza(
    m,
    "mppt",
    [
      "Seguidor de máxima potencia",
      "Ajusta el voltaje de los paneles para sacarles la mayor potencia en cada momento.",
      "Convertidor elevador controlado",
      "Con nubes pasajeras corrige cientos de veces por segundo.",
    ],
    [
      ["pcb_verde", caja(14, 14, 0.4).mover(-10, 30, -4)],
      ["bobinado", toro(3, 1.3, 18, 6).rotar(90, 0, 0).mover(-10, 30, -2)],
    ],
    [-6, 0, 8],
  );
  // Cylinders are created standing along Y, so the turn around X lays them along Z. Centres 4
  // apart with a radius of 1.6 leave 0.8 between them, and in depth they go from z = -5.5 to 1.5,
  // inside the cabinet.
  pieza(
    m,
    "condensadores_bus",
    [
      "Condensadores del bus de continua",
      "Guardan la energía entre la etapa de continua y la de alterna.",
      "Condensadores electrolíticos",
      "Se calientan con los años: son la pieza que más envejece.",
    ],
    [["capacitor_azul", unir([-3, 1, 5].map((x) => cilindro(1.6, 7, 14).rotar(90, 0, 0).mover(x, 40, -2)))]],
    [0, 6, 10],
  );
  // The module ends at z = -7, half a unit from the inner face of the back plate. It is the power
  // part placed nearest to the fins, which sit on the other side of that plate.
  pieza(
    m,
    "puente_igbt",
    [
      "Puente de transistores",
      "Cortan la continua en pulsos y arman una onda senoidal de cincuenta ciclos.",
      "Módulo IGBT",
      "La bobina de salida alisa los pulsos hasta dejar una onda limpia.",
    ],
    [["chip_negro", caja(10, 6, 2).mover(8, 30, -6)]],
    [6, 0, 8],
  );
  pieza(
    m,
    "reles_red",
    [
      "Relés de conexión a red",
      "Conectan el inversor a la red solo cuando ella está presente y estable.",
      "Relés de potencia",
      "Si la red se corta, el inversor se desconecta al tiro: protege a quien trabaja en la red.",
    ],
    [["plastico_gris", unir(caja(4, 5, 4).mover(6, 14, -5), caja(4, 5, 4).mover(11, 14, -5))]],
    [6, -4, 8],
  );
  pieza(
    m,
    "salida_ac",
    [
      "Salida de alterna",
      "Entrega la alterna hacia el tablero de la casa.",
      "Conector de potencia",
      "Va a un automático propio en el tablero.",
    ],
    [["plastico_negro", cilindro(1.8, 3, 12).mover(12, 1.5, 2)]],
    [0, -6, 0],
  );
  // The screen begins at z = 8.3, where the outer face of the lid ends, so it rests on it. It is a
  // part of its own and explodes by 12 against the lid's 10, which keeps it in front when the
  // model opens.
  pieza(
    m,
    "pantalla",
    [
      "Pantalla",
      "Muestra la potencia del momento y la energía del día.",
      "Cristal líquido",
      "Con las aplicaciones se ve lo mismo en el celular.",
    ],
    [["lcd", caja(10, 5, 0.4).mover(0, 36, 8.5)]],
    [0, 0, 12],
  );
  pieza(
    m,
    "tapa_frontal",
    [
      "Tapa frontal",
      "Cierra el inversor por delante y deja a la vista la pantalla y la luz de estado.",
      "Aluminio pintado",
      "Se abre solo con los seccionadores de continua y de alterna abiertos.",
    ],
    [
      ["carcasa_inv", caja(40, 50, 0.6).mover(0, 25, 8)],
      ["plastico_gris_oscuro", caja(30, 1.2, 0.2).mover(0, 44, 8.4)],
    ],
    [0, 0, 10],
  );
  // Read as a normal and a distance, the plane [0, 0, -1, 7.5] keeps what has z up to 7.5. The lid
  // starts at 7.7, so the cut removes it whole instead of slicing it; a thicker lid would need a
  // smaller distance. The list piezas limits the cut to the lid. The direct current flow ends at
  // the capacitors and the alternating one starts at the transistor bridge, with separate ids so
  // each can be told apart.
  return m.con({
    corte: {
      planos: [[0, 0, -1, 7.5]],
      piezas: ["tapa_frontal"],
      enVisita: ["condensadores_bus", "puente_igbt"],
    },
    flujo: {
      radio: 0.5,
      velocidad: 15,
      tramos: [
        {
          id: "continua",
          cuando: "energizado",
          puntos: [
            [-8, 1, 2],
            [-10, 30, -2],
            [2, 40, -2],
          ],
        },
        {
          id: "alterna",
          cuando: "energizado",
          puntos: [
            [8, 30, -4],
            [8, 14, -4],
            [12, 2, 2],
          ],
        },
      ],
    },
  });
}

/**
 * The container is 244 long and 50 deep, with its floor's upper face at y = 3, and the equipment
 * is laid out along x. The front, towards +Z, has no wall, so the racks are hidden only where the
 * two doors stand before them.
 */
export function bateria_bess() {
  const m = new Modelo("bateria_bess", {
    nombre: "Sistema de baterías en contenedor",
    descripcion:
      "Un contenedor lleno de baterías que guarda la energía solar del día para entregarla en la noche. Adentro hay racks de celdas de litio, el convertidor que las carga y descarga, la climatización y la extinción de incendios.",
    familia: "renovables",
  });
  m.material("contenedor", "#e7e9eb", { metal: 0.3, rug: 0.6 })
    .material("rack", "#2b3440", { rug: 0.5 })
    .material("modulo_bat", "#4a5a6e", { rug: 0.5 });
  pieza(
    m,
    "contenedor",
    [
      "Contenedor",
      "La caja de acero que protege todo del sol, el polvo y la lluvia.",
      "Acero aislado",
      "Es del tamaño de un contenedor de barco de doce metros.",
    ],
    [
      [
        "contenedor",
        unir(
          caja(244, 3, 50).mover(0, 1.5, 0),
          caja(244, 52, 2).mover(0, 27, -24),
          caja(244, 2, 50).mover(0, 52, 0),
          caja(2, 52, 50).mover(-121, 27, 0),
          caja(2, 52, 50).mover(121, 27, 0),
        ),
      ],
    ],
  );
  // Six racks 22 wide every 30 units leave aisles of 8, and they stand on the floor, from y = 3 to
  // 49. The flatMap puts five module fronts on each, at heights 8, 17, 26, 35 and 44, thirty in
  // all. The fronts enter the rack by 0.1 and stand out 0.4, so their faces never share a plane.
  // The list of x values is written twice and both copies have to agree.
  pieza(
    m,
    "racks_bateria",
    [
      "Racks de baterías",
      "Estantes con módulos de celdas de litio conectadas en serie y paralelo.",
      "Celdas de litio ferrofosfato",
      "Una celda muy caliente se ve primero en la cámara térmica.",
    ],
    [
      ["rack", unir([-90, -60, -30, 0, 30, 60].map((x) => caja(22, 46, 20).mover(x, 26, -12)))],
      [
        "modulo_bat",
        unir(
          [-90, -60, -30, 0, 30, 60].flatMap((x) =>
            [0, 1, 2, 3, 4].map((k) => caja(20, 6, 0.6).mover(x, 8 + k * 9, -1.8)),
          ),
        ),
      ],
    ],
    [0, 0, 20],
  );
  pieza(
    m,
    "bms",
    [
      "Sistema de gestión de baterías",
      "Vigila el voltaje y la temperatura de cada celda y las equilibra.",
      "Electrónica de control",
      "Si una celda se sale de rango, el BMS desconecta su rack.",
    ],
    [["plastico_negro", caja(14, 30, 10).mover(92, 20, -18)]],
    [0, 0, 14],
  );
  // The converter shares x with the first rack but stands in front of it: its rear face is at z =
  // -1 and the module fronts end at -1.5. Deepening either one would make them overlap.
  pieza(
    m,
    "pcs",
    [
      "Convertidor de potencia",
      "Carga las baterías con continua y entrega alterna a la red cuando se descargan.",
      "Inversor bidireccional",
      "Es como un inversor solar que también funciona al revés.",
    ],
    [["pintura_gris", caja(24, 44, 22).mover(-100, 24, 10)]],
    [-20, 0, 10],
  );
  // The unit starts at y = 51, the lower face of the roof, so it looks embedded in it instead of
  // resting on a shared surface. The fan disc sits exactly on top, at y = 65.
  pieza(
    m,
    "climatizacion",
    [
      "Climatización",
      "Mantiene las baterías a unos veinticinco grados.",
      "Equipo de aire acondicionado",
      "Con calor las baterías envejecen mucho más rápido.",
    ],
    [
      ["plastico_blanco", caja(24, 14, 6).mover(60, 58, 0)],
      ["plastico_gris_oscuro", cilindro(5, 1, 16).mover(60, 65.5, 0)],
    ],
    [0, 10, 0],
  );
  pieza(
    m,
    "extincion",
    [
      "Extinción de incendios",
      "Detecta gases y humo, y descarga un agente que apaga el fuego.",
      "Sensores y cilindros de agente",
      "Un incendio de litio es difícil de apagar: por eso se detecta muy temprano.",
    ],
    [["plastico_rojo", unir(cilindro(3, 20, 14).mover(110, 12, 18), cilindro(3, 20, 14).mover(102, 12, 18))]],
    [10, 0, 10],
  );
  // It stands outside: its right side is at x = -145 and the container's wall ends at -122. Its
  // leftward explode vector takes it further away instead of through the wall.
  pieza(
    m,
    "transformador",
    [
      "Transformador",
      "Sube el voltaje del convertidor al de la red de media tensión.",
      "Transformador en aceite",
      "Va afuera del contenedor, en su propia base.",
    ],
    [["pintura_gris", caja(30, 36, 26).mover(-160, 18, 0)]],
    [-15, 0, 0],
  );
  pieza(
    m,
    "puertas",
    [
      "Puertas de acceso",
      "Dejan entrar a revisar los racks.",
      "Acero con cerradura",
      "Se entra solo con el sistema aislado y con equipo de protección.",
    ],
    [["contenedor", unir(caja(40, 48, 1.2).mover(-40, 26, 25), caja(40, 48, 1.2).mover(40, 26, 25))]],
    [0, 0, 30],
  );
  // The cut keeps z up to 20 and is applied to the doors, which begin at 24.4, so they disappear
  // complete. The charging path enters from the transformer, passes through the converter and runs
  // along the racks at y = 30 up to the last one, at x = 60.
  return m.con({
    corte: { planos: [[0, 0, -1, 20]], piezas: ["puertas"], enVisita: ["racks_bateria"] },
    flujo: {
      radio: 1,
      velocidad: 40,
      tramos: [
        {
          id: "carga",
          cuando: "energizado",
          puntos: [
            [-160, 20, 0],
            [-100, 24, 10],
            [-90, 30, 0],
            [60, 30, 0],
          ],
        },
      ],
    },
  });
}

/**
 * The bench faces +Z: seat in front, backrest at z = -24 and post at z = -32. The battery and the
 * controller hang behind, near the post, where the cables come down. The panel's centre is
 * repeated in three places of this function, so raising the roof means touching all of them.
 */
export function banco_solar() {
  const m = new Modelo("banco_solar", {
    nombre: "Banco solar de plaza",
    descripcion:
      "Un banco de plaza con un panel solar en su techo. De día carga una batería y de noche enciende su luz; además tiene enchufes USB para cargar el celular.",
    familia: "renovables",
  });
  m.material("led_blanco_banco", "#fff8e6", { rug: 0.3 });
  // Four slats 9 deep every 10 units leave a slit of 1 between them, from z = -14 to 16. Their
  // lower face is at 43.5 and the side frames reach 44.5, so wood and steel overlap by one unit
  // and no gap can be seen at the joint.
  pieza(
    m,
    "asiento",
    [
      "Asiento",
      "Donde se sienta la gente mientras carga su teléfono.",
      "Madera tratada sobre acero",
      "Es un banco común: la energía va escondida.",
    ],
    [
      ["madera", unir([0, 1, 2, 3].map((i) => caja(180, 3, 9).mover(0, 45, -14 + i * 10)))],
      ["acero_oscuro", unir(caja(4, 45, 40).mover(-80, 22, 0), caja(4, 45, 40).mover(80, 22, 0))],
    ],
  );
  pieza(
    m,
    "respaldo",
    ["Respaldo", "El apoyo de la espalda.", "Madera", "Atrás va la caja con la batería."],
    [["madera", unir([0, 1].map((i) => caja(180, 8, 3).mover(0, 60 + i * 12, -24)))]],
  );
  pieza(
    m,
    "poste",
    [
      "Poste",
      "Sostiene el panel y lleva los cables por dentro.",
      "Acero galvanizado",
      "Por dentro del poste bajan los cables al controlador.",
    ],
    [["acero", cilindro(3, 200, 12).mover(0, 100, -32)]],
  );
  // The panel is computed outside the pieza call because one call returns several layers and each
  // goes to a different material. The centre is at y = 205, above a post that ends at y = 200, and
  // both share x = 0 and z = -32.
  const p = geoPanel(120, 70, 20, 0, 205, -32);
  pieza(
    m,
    "panel",
    [
      "Panel solar",
      "Convierte la luz del día en corriente para la batería.",
      "Silicio",
      "Se puede inclinar para seguir mejor el sol de cada estación.",
    ],
    [
      ["celda_solar", p.celdas],
      ["aluminio", p.marco],
    ],
    [0, 20, 0],
  );
  pieza(
    m,
    "bateria",
    [
      "Batería",
      "Guarda la energía del día para la noche.",
      "Litio en caja hermética",
      "Con un día nublado igual alcanza para la noche.",
    ],
    [["plastico_negro", caja(30, 20, 10).mover(0, 30, -28)]],
    [0, 0, -15],
  );
  pieza(
    m,
    "controlador",
    [
      "Controlador de carga",
      "Cuida que la batería no se sobrecargue ni se descargue de más.",
      "Electrónica",
      "Corta los enchufes USB antes de dejar la batería vacía.",
    ],
    [["pcb_verde", caja(16, 12, 2).mover(-30, 30, -28)]],
    [-10, 0, -15],
  );
  pieza(
    m,
    "puertos_usb",
    [
      "Enchufes USB",
      "Para cargar celulares sentado en el banco.",
      "Conectores con tapa",
      "Entregan cinco volts, como cualquier cargador.",
    ],
    [["plastico_negro", caja(14, 6, 2).mover(60, 50, 18)]],
    [0, 0, 10],
  );
  pieza(
    m,
    "luz",
    [
      "Luz LED",
      "Alumbra el banco en la noche con la energía guardada.",
      "LED con difusor",
      "Se enciende sola cuando oscurece.",
    ],
    [["led_blanco_banco", caja(60, 3, 6).mover(0, 194, -32), "luz_banco"]],
    [0, -10, 0],
  );
  // The pivot is the same point that geoPanel received as centre, so the panel tilts in place. If
  // just one of the two were changed, the panel would swing in an arc around the old point. The
  // battery's position closes the charging path and opens the USB one, and their conditions
  // differ: the first is shown always and the second with the model energized.
  return m.con({
    animacion: {
      tipo: "girar",
      partes: ["panel"],
      pivote: [0, 205, -32],
      eje: "x",
      angulo: -15,
      etiqueta: { on: "↩️ Volver el panel", off: "☀️ Inclinar el panel" },
    },
    flujo: {
      radio: 0.8,
      velocidad: 30,
      tramos: [
        {
          id: "carga",
          cuando: "siempre",
          puntos: [
            [0, 200, -32],
            [0, 40, -32],
            [0, 30, -28],
          ],
        },
        {
          id: "usb",
          cuando: "energizado",
          puntos: [
            [0, 30, -28],
            [60, 40, 10],
            [60, 50, 18],
          ],
        },
      ],
    },
  });
}

/**
 * A scale model on an 80 by 60 plot, with the rows running along x. Four rows are grouped in a
 * static part and the fifth, at z = 20, is a separate part, since the animation moves complete
 * parts and only that row has to turn.
 */
export function planta_solar() {
  const m = new Modelo("planta_solar", {
    nombre: "Planta solar con seguidores",
    descripcion:
      "Una planta solar del norte de Chile, en maqueta: filas de paneles sobre seguidores que giran con el sol de este a oeste, inversores centrales, un transformador y la línea que sale a la red.",
    familia: "renovables",
  });
  m.material("desierto", "#d9b98b", { rug: 1 });
  pieza(
    m,
    "terreno",
    [
      "Terreno",
      "El desierto donde está la planta, con el mejor sol del mundo.",
      "Suelo del desierto",
      "En el norte hay más de trescientos días despejados al año.",
    ],
    [["desierto", caja(80, 1, 60).mover(0, -0.5, 0)]],
  );
  // Depth of the four static rows. The list feeds both the panels and their axles, so adding a
  // value creates the whole row. The moving row is not included: it is written by hand as 20 in
  // its part, in the axles and in the pivot.
  const filas = [-20, -10, 0, 10];
  // The heights stack without gaps: the axle ends at y = 2.0, the aluminium goes from 2.0 to 2.1
  // and the cells from 2.1 to 2.3. The aluminium is 0.2 deeper and 0.4 longer than the cells,
  // which leaves a fine border visible around each row.
  pieza(
    m,
    "campo_paneles",
    [
      "Campo de paneles",
      "Miles de paneles en filas, cada fila sobre su propio eje.",
      "Paneles sobre estructura de acero",
      "Entre filas se deja espacio para que una no le haga sombra a la otra.",
    ],
    [
      ["celda_solar", unir(filas.map((z) => caja(60, 0.2, 3.6).mover(0, 2.2, z)))],
      ["aluminio", unir(filas.map((z) => caja(60.4, 0.1, 3.8).mover(0, 2.05, z)))],
    ],
    [0, 4, 0],
  );
  // Same measurements as the static rows, so at rest it cannot be told apart from them. A change
  // in the size of one kind of row has to be copied to the other.
  pieza(
    m,
    "seguidores",
    [
      "Fila con seguidor",
      "Una fila de paneles sobre un eje que gira siguiendo el sol de este a oeste.",
      "Paneles sobre tubo de acero con motor",
      "Un seguidor produce bastante más que un panel fijo.",
    ],
    [
      ["celda_solar", caja(60, 0.2, 3.6).mover(0, 2.2, 20)],
      ["aluminio", caja(60.4, 0.1, 3.8).mover(0, 2.05, 20)],
    ],
    [0, 6, 4],
  );
  // The list is widened with 20 so that the moving row has its axle and posts too. Each of the
  // five rows contributes one tube and four posts. They are kept out of the seguidores part, so
  // the posts stay upright while the panel turns.
  pieza(
    m,
    "ejes",
    [
      "Ejes y postes",
      "El tubo que gira bajo cada fila y los postes hincados que lo sostienen.",
      "Acero galvanizado",
      "Un motor chico por fila hace girar todo el eje.",
    ],
    [
      [
        "acero",
        unir(
          [...filas, 20].flatMap((z) => [
            caja(60, 0.4, 0.4).mover(0, 1.8, z),
            ...[-25, -10, 5, 20].map((x) => caja(0.4, 1.8, 0.4).mover(x, 0.9, z)),
          ]),
        ),
      ],
    ],
  );
  pieza(
    m,
    "inversores",
    [
      "Inversores centrales",
      "Convierten la continua de miles de paneles en alterna.",
      "Contenedores con inversores",
      "Cada contenedor maneja la potencia de un bloque de la planta.",
    ],
    [["plastico_blanco", unir(caja(6, 3, 2.5).mover(34, 1.5, -12), caja(6, 3, 2.5).mover(34, 1.5, 12))]],
    [4, 0, 0],
  );
  pieza(
    m,
    "transformador",
    [
      "Transformador elevador",
      "Sube el voltaje para sacar la energía por la línea.",
      "Transformador en aceite",
      "Así la corriente es menor y se pierde menos en el camino.",
    ],
    [["pintura_gris", caja(4, 4, 4).mover(36, 2, 0)]],
    [4, 0, 0],
  );
  // The cable leaves from the top of the transformer, at y = 4, rises to the tip of the first
  // tower and goes on to the second. Both towers are 12 high, the same 12 written in the cable
  // points and in the flow; changing the height involves the three places.
  pieza(
    m,
    "linea",
    [
      "Línea de transmisión",
      "Lleva la energía de la planta hasta la red.",
      "Conductores sobre torres",
      "Muchas plantas del norte mandan su energía a cientos de kilómetros.",
    ],
    [
      ["acero", unir(celosia(40, 0, 12, 0.8, 0.3, 4, 0.08), celosia(40, -25, 12, 0.8, 0.3, 4, 0.08))],
      [
        "cable_negro",
        cable(
          [
            [36, 4, 0],
            [40, 12, 0],
            [40, 12, -25],
          ],
          0.06,
          4,
        ),
      ],
    ],
    [3, 0, 0],
  );
  // The four panels stand half a unit inside the edge of the plot, at 29.5 and 39.5, and start at
  // y = 0, since they are 1.5 high and centred at 0.75.
  pieza(
    m,
    "cerco",
    [
      "Cerco perimetral",
      "Protege la planta y marca su límite.",
      "Malla de acero",
      "También evita que animales se acerquen a las partes con tensión.",
    ],
    [
      [
        "acero",
        unir(
          caja(80, 1.5, 0.1).mover(0, 0.75, 29.5),
          caja(80, 1.5, 0.1).mover(0, 0.75, -29.5),
          caja(0.1, 1.5, 60).mover(39.5, 0.75, 0),
          caja(0.1, 1.5, 60).mover(-39.5, 0.75, 0),
        ),
      ],
    ],
  );
  pieza(
    m,
    "estacion_meteo",
    [
      "Estación meteorológica",
      "Mide el sol, el viento y la temperatura para saber cuánto debería producir la planta.",
      "Sensores en un mástil",
      "Con viento fuerte los seguidores se ponen horizontales para protegerse.",
    ],
    [
      ["acero", barra([-35, 0, 25], [-35, 6, 25], 0.1, 6)],
      ["plastico_blanco", caja(1, 0.3, 1).mover(-35, 6, 25)],
    ],
    [0, 2, 0],
  );
  // The row turns around X, its own long axis, with the pivot at y = 2, where the tube ends and
  // the panel begins. With a half depth of 1.9 and 40 degrees, the lower edge drops about 1.22 and
  // stays near y = 0.78, clear of the ground; a lower pivot or a deeper panel would reduce that
  // margin.
  return m.con({
    animacion: {
      tipo: "girar",
      partes: ["seguidores"],
      pivote: [0, 2, 20],
      eje: "x",
      angulo: 40,
      duracion: 1.2,
      etiqueta: { on: "🌇 Mirar al oeste", off: "🌅 Mirar al este" },
    },
    flujo: {
      radio: 0.3,
      velocidad: 8,
      tramos: [
        {
          id: "energia",
          cuando: "energizado",
          puntos: [
            [20, 2.5, 0],
            [34, 1.5, -12],
            [36, 2, 0],
            [40, 12, 0],
            [40, 12, -25],
          ],
        },
      ],
    },
  });
}

/**
 * The house occupies z from -10 to 10 and its front wall faces +Z. The inverter, board and meter
 * hang on that wall at the same height, from left to right in the order the energy follows, which
 * lets one flow line pass through all of them.
 */
export function instalacion_solar_casa() {
  const m = new Modelo("instalacion_solar_casa", {
    nombre: "Instalación solar de una casa",
    descripcion:
      "Una casa con paneles en el techo conectados a la red: de día la casa usa su propia energía y el excedente sale por el medidor bidireccional; de noche la toma de la red.",
    familia: "renovables",
  });
  m.material("muro_casa", "#efe6d6", { rug: 0.9 }).material("techo", "#8c3b2a", { rug: 0.8 });
  pieza(
    m,
    "casa",
    [
      "Casa",
      "La vivienda que consume y produce energía.",
      "Albañilería",
      "Una casa consume en promedio unos doscientos kilowatt hora al mes.",
    ],
    [
      ["muro_casa", caja(30, 16, 20).mover(0, 8, 0)],
      [
        "techo",
        extrusion(
          [
            [-17, 16],
            [17, 16],
            [0, 26],
          ],
          22,
        ),
      ],
    ],
  );
  // Three panels 8 wide every 9 units, so 1 is left between neighbours. Each call returns its
  // layers separately, and below they are regrouped by material: three sets of cells in one mesh
  // and three frames in another, instead of a mesh per panel.
  const paneles = [-9, 0, 9].map((x) => geoPanel(8, 12, 60, x, 21, 5.2));
  pieza(
    m,
    "paneles",
    [
      "Paneles del techo",
      "Captan el sol y producen corriente continua.",
      "Silicio",
      "Se instalan en la cara del techo que mira al norte.",
    ],
    [
      ["celda_solar", unir(paneles.map((p) => p.celdas))],
      ["aluminio", unir(paneles.map((p) => p.marco))],
    ],
    [0, 8, 4],
  );
  // The wall ends at z = 10 and this box begins at 10.05. That small gap, shared by the board and
  // the meter, avoids two faces on the same plane, which would flicker.
  pieza(
    m,
    "inversor",
    [
      "Inversor",
      "Convierte la continua de los paneles en alterna para la casa.",
      "Inversor de conexión a red",
      "Se apaga solo si se corta la red.",
    ],
    [["plastico_blanco", caja(4, 5, 1.5).mover(-12, 8, 10.8)]],
    [0, 0, 4],
  );
  pieza(
    m,
    "tablero",
    [
      "Tablero",
      "Reparte la energía a la casa y tiene el automático del inversor.",
      "Caja con protecciones",
      "El inversor entra por su propio automático.",
    ],
    [["pintura_gris", caja(4, 4, 1.5).mover(-6, 8, 10.8)]],
    [0, 0, 4],
  );
  // The display is 0.1 thick and is centred at z = 11.6, so it begins at 11.55, right where the
  // meter's case ends. If the case gets deeper, the display has to advance the same amount or it
  // will be buried.
  pieza(
    m,
    "medidor",
    [
      "Medidor bidireccional",
      "Cuenta lo que se consume y lo que se entrega a la red.",
      "Medidor electrónico",
      "Con la ley de generación distribuida lo entregado se descuenta de la cuenta.",
    ],
    [
      ["plastico_blanco", caja(3, 4, 1.5).mover(8, 8, 10.8)],
      ["lcd", caja(2, 1, 0.1).mover(8, 9, 11.6)],
    ],
    [0, 0, 4],
  );
  // The cable starts one unit below the top of the post, which is 28 high, and ends at y = 10, the
  // upper edge of the meter. The same three positions, slightly rounded, reappear in the two flow
  // paths.
  pieza(
    m,
    "empalme",
    [
      "Empalme",
      "El cable y el poste por donde llega la red a la casa.",
      "Conductores y poste",
      "El empalme también lleva de vuelta lo que la casa entrega.",
    ],
    [
      ["madera", cilindro(0.5, 28, 10).mover(22, 14, 14)],
      [
        "cable_negro",
        cable(
          [
            [22, 27, 14],
            [14, 18, 12],
            [8, 10, 11],
          ],
          0.15,
          5,
        ),
      ],
    ],
    [4, 0, 0],
  );
  // Three overlapping spheres around x = -25. The animation shifts them by 36, to x = 6, 11 and
  // 16, at almost the sun's height; the sun is at x = 15 and z = -10, behind the cloud when seen
  // from the front. Moving the sun calls for a new delta.
  pieza(
    m,
    "nube",
    [
      "Nube",
      "Cuando tapa el sol, los paneles producen menos y la casa toma de la red.",
      "Vapor de agua",
      "Con nubes delgadas los paneles igual producen algo.",
    ],
    [
      [
        "plastico_blanco",
        unir(
          esfera(3, 12, 6).mover(-30, 40, 0),
          esfera(4, 12, 6).mover(-25, 41, 0),
          esfera(3, 12, 6).mover(-20, 40, 0),
        ),
      ],
    ],
    [0, 5, 0],
  );
  pieza(
    m,
    "sol",
    [
      "Sol",
      "La fuente de la energía de los paneles.",
      "Luz solar",
      "A mediodía en verano llegan unos mil watts por metro cuadrado.",
    ],
    [["plastico_amarillo", esfera(3, 14, 8).mover(15, 42, -10), "sol_brillo"]],
    [0, 5, 0],
  );
  // The two paths take turns: the solar one is shown at rest, with the sky clear, and the grid one
  // when the cloud has been brought. The grid path repeats the last four points of the solar one
  // with sentido -1, so it is travelled backwards, from the post at x = 22 to the board at x = -6.
  // Writing the points in the same order keeps both lines on one route.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "nube",
      eje: "x",
      delta: 36,
      duracion: 1.6,
      etiqueta: { on: "☀️ Que pase la nube", off: "☁️ Traer una nube" },
    },
    flujo: {
      radio: 0.2,
      velocidad: 6,
      tramos: [
        {
          id: "solar",
          cuando: "reposo",
          puntos: [
            [0, 21, 5],
            [-12, 8, 11],
            [-6, 8, 11],
            [8, 8, 11],
            [14, 18, 12],
            [22, 27, 14],
          ],
        },
        {
          id: "red",
          cuando: "energizado",
          sentido: -1,
          puntos: [
            [-6, 8, 11],
            [8, 8, 11],
            [14, 18, 12],
            [22, 27, 14],
          ],
        },
      ],
    },
  });
}

/**
 * The equipment is laid out in a chain that follows the energy: panel, regulator, battery,
 * inverter and bulb. A single cable joins the five, and the flow uses the same points, so moving
 * one device means updating its part, the cable and one or both flow paths.
 */
export function sistema_solar() {
  const m = new Modelo("sistema_solar", {
    nombre: "Sistema solar aislado",
    descripcion:
      "Un sistema solar sin red, como el de una casa de campo: el panel carga una batería a través de un regulador y un inversor convierte esa energía en alterna para la luz y los aparatos.",
    familia: "renovables",
  });
  // A 16 by 10 panel at 35 degrees with its centre at y = 12. Half its depth, 5, rises about 2.9,
  // so its edges stay near y = 9.1 in front and y = 14.9 behind.
  const p = geoPanel(16, 10, 35, 0, 12, -6);
  pieza(
    m,
    "panel",
    [
      "Panel solar",
      "Produce la corriente continua que carga la batería.",
      "Silicio",
      "Se elige según el consumo del día y las horas de sol del lugar.",
    ],
    [
      ["celda_solar", p.celdas],
      ["aluminio", p.marco],
    ],
    [0, 6, 0],
  );
  pieza(
    m,
    "soporte",
    ["Soporte", "Sostiene el panel inclinado.", "Acero", "Bien firme: el viento empuja fuerte un panel."],
    [
      [
        "acero",
        unir(
          barra([-7, 0, -3], [-7, 12, -6], 0.3, 6),
          barra([7, 0, -3], [7, 12, -6], 0.3, 6),
          barra([-7, 0, -10], [-7, 10, -8], 0.3, 6),
          barra([7, 0, -10], [7, 10, -8], 0.3, 6),
        ),
      ],
    ],
  );
  pieza(
    m,
    "regulador",
    [
      "Regulador de carga",
      "Controla la carga de la batería para que no se sobrecargue.",
      "Electrónica",
      "Corta el consumo antes de que la batería quede vacía del todo.",
    ],
    [["plastico_azul", caja(4, 5, 1.5).mover(-10, 8, 6)]],
    [0, 0, 4],
  );
  // The terminals stand on the case, from y = 6 to 7, and are placed 2.5 to each side of its
  // centre, x = -2. The red one, at x = -4.5, is the point where the cable and both flows touch
  // the battery.
  pieza(
    m,
    "bateria",
    [
      "Batería",
      "Guarda la energía para la noche y los días nublados.",
      "Plomo ácido o litio",
      "Una batería de plomo dura más si nunca se descarga más de la mitad.",
    ],
    [
      ["plastico_negro", caja(8, 6, 5).mover(-2, 3, 8)],
      ["plastico_rojo", cilindro(0.5, 1, 8).mover(-4.5, 6.5, 8)],
      ["plastico_negro", cilindro(0.5, 1, 8).mover(0.5, 6.5, 8)],
    ],
    [0, 0, 5],
  );
  pieza(
    m,
    "inversor",
    [
      "Inversor",
      "Convierte los doce volts de la batería en 220 alternos.",
      "Electrónica de potencia",
      "Su potencia tiene que ser mayor que la suma de lo que se enchufe.",
    ],
    [["pintura_gris", caja(6, 3, 4).mover(8, 1.5, 8)]],
    [0, 0, 5],
  );
  // The profile lists radius and height pairs that are revolved around Y. It starts at radius 0,
  // which closes the bottom, widens to 1.2 and narrows to a neck of 0.3. The move places it at x =
  // 14, the last point of the cable, and the mesh name lets the animation light it.
  pieza(
    m,
    "ampolleta",
    [
      "Ampolleta",
      "Un consumo de la casa: da luz de noche.",
      "LED",
      "Una ampolleta LED gasta muy poco de la batería.",
    ],
    [
      [
        "plastico_amarillo",
        suavizarTorno(
          [
            [0, 0],
            [1, 0.6],
            [1.2, 1.6],
            [0.6, 2.4],
            [0.3, 2.8],
          ],
          12,
        ).mover(14, 6, 8),
        "ampolleta_luz",
      ],
    ],
    [2, 2, 0],
  );
  // One cable passes through the five devices, touching the red terminal of the battery at its
  // third point and the top of the inverter, y = 3, at the fourth. Since it is a single geometry,
  // it has one colour and moves as one piece.
  pieza(
    m,
    "cables",
    [
      "Cables",
      "Unen panel, regulador, batería e inversor.",
      "Cobre",
      "En doce volts la corriente es alta: los cables van gruesos y cortos.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [0, 10, -4],
            [-10, 8, 6],
            [-4.5, 6.5, 8],
            [8, 3, 8],
            [14, 6, 8],
          ],
          0.15,
          5,
        ),
      ],
    ],
    [0, 2, 0],
  );
  // The cable's five points are divided at the battery: the first three are the charge, always
  // shown, and the last three the consumption, shown while the bulb is lit. The battery's terminal
  // is in both, so the line has no break when the second one appears.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "ampolleta_luz",
      color: "#fff2b0",
      intensidad: 2,
      etiqueta: { on: "🌙 Apagar la luz", off: "💡 Prender la luz" },
    },
    flujo: {
      radio: 0.14,
      velocidad: 5,
      tramos: [
        {
          id: "carga",
          cuando: "siempre",
          puntos: [
            [0, 10, -4],
            [-10, 8, 6],
            [-4.5, 6.5, 8],
          ],
        },
        {
          id: "consumo",
          cuando: "energizado",
          puntos: [
            [-4.5, 6.5, 8],
            [8, 3, 8],
            [14, 6, 8],
          ],
        },
      ],
    },
  });
}

/**
 * Everything at the top is written in terms of H, the height of the tower, with the rotor's axis
 * at H + 2. The rotor looks towards +Z, and the machines follow each other backwards along z
 * inside the nacelle.
 */
export function aerogenerador() {
  const m = new Modelo("aerogenerador", {
    nombre: "Aerogenerador",
    descripcion:
      "Un aerogenerador de tres palas en maqueta: el viento hace girar el rotor, la multiplicadora sube la velocidad y el generador, arriba en la góndola, produce la electricidad que baja por la torre.",
    familia: "renovables",
  });
  m.material("blanco_torre", "#eef1f3", { rug: 0.5 });
  // Changing this value raises nacelle, machines, rotor, pivot and flow together. The blades are
  // 40 long and turn around H + 2, so their tips come down to y = 42; with H under 38 they would
  // reach the ground.
  const H = 80;
  pieza(
    m,
    "cimentacion",
    [
      "Fundación",
      "Una base enorme de hormigón y acero que no deja que la torre se vuelque.",
      "Hormigón armado",
      "Puede llevar más de mil toneladas de hormigón.",
    ],
    [["hormigon", cilindro(10, 2, 20).mover(0, -1, 0)]],
  );
  // The fourth argument of cilindro is the upper radius, so the tube narrows from 2 to 1.2.
  // Geometry is centred on its own middle, hence the move by H / 2 to stand it on y = 0.
  pieza(
    m,
    "torre",
    [
      "Torre",
      "Sube la góndola hasta donde el viento es más fuerte y parejo.",
      "Tubos de acero",
      "Por dentro tiene una escalera o un ascensor para los técnicos.",
    ],
    [["blanco_torre", cilindro(2, H, 20, 1.2).mover(0, H / 2, 0)]],
  );
  pieza(
    m,
    "transformador_base",
    [
      "Transformador de la base",
      "Sube el voltaje del generador para mandarlo al parque y a la red.",
      "Transformador",
      "Está al pie de la torre o adentro de ella.",
    ],
    [["pintura_gris", caja(4, 4, 3).mover(6, 2, 4)]],
    [4, 0, 4],
  );
  // A box for the cabin plus a rounded nose. The nose is a profile revolved around Y; the 90
  // degree turn around X lays its axis along +Z, and the move places its wide end at z = 4,
  // exactly at the front face of the box. The cabin's underside is 0.25 below the top of the
  // tower, so there is no visible slit between them.
  pieza(
    m,
    "gondola",
    [
      "Góndola",
      "La cabina de arriba que guarda la multiplicadora y el generador.",
      "Fibra de vidrio",
      "Gira entera para mirar de frente al viento.",
    ],
    [
      [
        "blanco_torre",
        unir(
          caja(5, 4.5, 12).mover(0, H + 2, -2),
          suavizarTorno(
            [
              [2.4, 0],
              [2, 1.6],
              [0, 2.4],
            ],
            16,
          )
            .rotar(90, 0, 0)
            .mover(0, H + 2, 4),
        ),
      ],
    ],
    [0, 6, 0],
  );
  // It takes up z from -1.25 to 2.25 and the generator from -5.5 to -2.5, both inside the cabin,
  // which runs from -8 to 4. They are hidden until the cut opens the nacelle or the explode
  // separates them: this one goes forward and the generator backward, so they do not overlap.
  pieza(
    m,
    "multiplicadora",
    [
      "Multiplicadora",
      "Engranajes que suben las pocas vueltas del rotor a las muchas que necesita el generador.",
      "Caja de engranajes de acero",
      "El rotor da unas quince vueltas por minuto; el generador, más de mil.",
    ],
    [["acero_oscuro", caja(3, 3, 3.5).mover(0, H + 2, 0.5)]],
    [0, 6, 6],
  );
  pieza(
    m,
    "generador",
    [
      "Generador",
      "Convierte el giro en electricidad.",
      "Generador de inducción o de imanes",
      "Produce unos dos o tres megawatts con buen viento.",
    ],
    [
      [
        "pintura_azul",
        cilindro(1.3, 3, 16)
          .rotar(90, 0, 0)
          .mover(0, H + 2, -4),
      ],
    ],
    [0, 6, -6],
  );
  // The mast starts at H + 4.2, barely inside the roof, which is at H + 4.25. The arm is described
  // from the origin and moved only after corona has repeated it; with the position included
  // earlier, the copies would not share the mast as their centre.
  pieza(
    m,
    "anemometro",
    [
      "Anemómetro y veleta",
      "Miden la velocidad y la dirección del viento arriba de la góndola.",
      "Sensores",
      "Con viento muy fuerte la máquina se frena y pone las palas de lado.",
    ],
    [
      [
        "acero",
        unir(
          barra([0, H + 4.2, -6], [0, H + 6, -6], 0.08, 6),
          corona(barra([0, 0, 0], [0.8, 0, 0], 0.05, 4), 3).mover(0, H + 6, -6),
        ),
      ],
    ],
    [0, 4, 0],
  );
  // The profile goes from local height -1 to 2.6 and, once laid along Z and moved to z = 5, covers
  // z from 4 to 7.6. The blades, at z = 6, start within that stretch, so their roots stay hidden
  // in the hub.
  pieza(
    m,
    "buje",
    [
      "Buje",
      "La pieza central donde se apernan las palas.",
      "Fundición de acero",
      "Adentro tiene los motores que giran cada pala.",
    ],
    [
      [
        "blanco_torre",
        suavizarTorno(
          [
            [1.3, -1],
            [1.3, 0.5],
            [0.9, 2],
            [0, 2.6],
          ],
          16,
        )
          .rotar(90, 0, 0)
          .mover(0, H + 2, 5),
      ],
    ],
    [0, 0, 6],
  );
  // Outline of one blade lying along +X with the root at the origin: 1 wide at the root, 2.4 at
  // its broadest point, x = 1.6, and 0.3 at the tip, x = 40. The root has to be at the origin
  // because the turns below are made around it.
  const pala = extrusion(
    [
      [0, -0.5],
      [1.6, -1.2],
      [3, -0.8],
      [40, -0.2],
      [40, 0.1],
      [3, 0.7],
      [1.6, 1.2],
      [0, 0.5],
    ],
    0.4,
  );
  // Each blade takes its own copy before being transformed, so one blade's turn cannot accumulate
  // on the next. The extra 90 degrees points the first one upwards; the three end at 90, 210 and
  // 330 degrees. The turn comes before the move: in the opposite order the blades would rotate
  // around the base of the tower instead of the hub.
  pieza(
    m,
    "palas",
    [
      "Palas",
      "Toman la energía del viento; su forma es como el ala de un avión.",
      "Fibra de vidrio y carbono",
      "Cada pala puede medir más de cincuenta metros.",
    ],
    [
      [
        "blanco_torre",
        unir(
          [0, 120, 240].map((a) =>
            pala
              .copia()
              .rotar(0, 0, a + 90)
              .mover(0, H + 2, 6),
          ),
        ),
      ],
    ],
    [0, 0, 10],
  );
  // Hub and blades share pivot and speed, so they turn as a single body; at -90 degrees per second
  // a full turn takes four seconds. As the axis is z, only the x and y of the pivot count, and
  // they must match the H + 2 of the parts. The cut keeps the half of the nacelle with x up to 0,
  // which leaves the gearbox and the generator in sight.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["buje", "palas"],
      pivote: [0, H + 2, 0],
      eje: "z",
      gradosPorSegundo: -90,
      etiqueta: { on: "🌬️ Calmar el viento", off: "🌬️ Que sople el viento" },
    },
    corte: { planos: [[-1, 0, 0, 0]], piezas: ["gondola"], enVisita: ["multiplicadora", "generador"] },
    flujo: {
      radio: 0.5,
      velocidad: 20,
      tramos: [
        {
          id: "energia",
          cuando: "energizado",
          puntos: [
            [0, H + 2, -4],
            [0, H - 2, -1],
            [0, 3, 0],
            [6, 2, 4],
          ],
        },
      ],
    },
  });
}

/**
 * The machines line up on one axis, x = 0 and y = 22, and are ordered along z: hub at 60, slow
 * shaft at 34, gearbox at 5, brake at -8, coupling at -14 and generator at -32. A change of height
 * in the axis has to be made in all of them and in the animation's pivot.
 */
export function gondola_eolica() {
  const m = new Modelo("gondola_eolica", {
    nombre: "Góndola de un aerogenerador por dentro",
    descripcion:
      "La cabina de arriba del aerogenerador abierta: el eje lento del rotor entra a la multiplicadora, que sube la velocidad para el generador. El freno, la orientación y el convertidor completan la sala de máquinas.",
    familia: "renovables",
  });
  m.material("blanco_torre", "#eef1f3", { rug: 0.5 });
  // Only floor, left wall and rear wall are built. With the roof, the right side and the front
  // open the interior is visible from the start, which is why this model declares no cut.
  pieza(
    m,
    "carcasa",
    [
      "Carcasa de la góndola",
      "La cubierta que protege las máquinas del agua y el viento.",
      "Fibra de vidrio",
      "Es tan grande que los técnicos caminan adentro.",
    ],
    [
      [
        "blanco_torre",
        unir(
          caja(40, 0.6, 110).mover(0, 0.3, 0),
          caja(0.6, 40, 110).mover(-20, 20, 0),
          caja(40, 40, 0.6).mover(0, 20, -55),
        ),
      ],
    ],
  );
  pieza(
    m,
    "buje",
    ["Buje", "Donde se apernan las palas.", "Fundición", "Adentro tiene los motores de paso de las palas."],
    [
      [
        "blanco_torre",
        suavizarTorno(
          [
            [12, -8],
            [12, 4],
            [8, 12],
            [0, 16],
          ],
          18,
        )
          .rotar(90, 0, 0)
          .mover(0, 22, 60),
      ],
    ],
    [0, 0, 20],
  );
  // The shaft covers z from 14 to 54. It enters the hub, which begins at 52, by 2 units and the
  // gearbox, which ends at 15, by 1, so the joints show no gap from any side.
  pieza(
    m,
    "eje_principal",
    [
      "Eje lento",
      "Lleva el giro del rotor hasta la multiplicadora.",
      "Acero forjado",
      "Gira despacio pero con una fuerza enorme.",
    ],
    [["acero", cilindro(4, 40, 18).rotar(90, 0, 0).mover(0, 22, 34)]],
    [0, 10, 0],
  );
  // The profile is a closed rectangle: its last point repeats the first, and without it the inner
  // wall of the ring would be missing. The inner radius of 4.2 leaves 0.2 around the shaft, of
  // radius 4, so the shaft can turn in the drawing without touching the ring.
  pieza(
    m,
    "rodamiento_principal",
    [
      "Rodamiento principal",
      "Sostiene el peso del rotor y deja girar el eje.",
      "Rodamiento de rodillos",
      "Es una de las piezas más caras de cambiar.",
    ],
    [
      [
        "acero_oscuro",
        torno(
          [
            [4.2, -3],
            [8, -3],
            [8, 3],
            [4.2, 3],
            [4.2, -3],
          ],
          20,
        )
          .rotar(90, 0, 0)
          .mover(0, 22, 40),
      ],
    ],
    [0, 10, 10],
  );
  pieza(
    m,
    "multiplicadora",
    [
      "Multiplicadora",
      "Engranajes planetarios que suben la velocidad unas cien veces.",
      "Acero",
      "Se cambia su aceite y se revisan sus dientes con cámara.",
    ],
    [["acero_oscuro", cilindro(10, 20, 20).rotar(90, 0, 0).mover(0, 22, 5)]],
    [0, 14, 0],
  );
  // The disc reaches y = 28 and the caliper goes from 27 to 30, so it bites the rim by one unit.
  // Only the disc is centred on the axis; the caliper is not, and would describe a circle if this
  // part were added to the rotation.
  pieza(
    m,
    "freno",
    [
      "Freno de disco",
      "Detiene el rotor para la mantención.",
      "Disco de acero y pinzas",
      "En operación normal el rotor se frena girando las palas.",
    ],
    [
      ["acero", cilindro(6, 1.2, 20).rotar(90, 0, 0).mover(0, 22, -8)],
      ["plastico_rojo", caja(2, 3, 2).mover(0, 28.5, -8)],
    ],
    [0, 10, -5],
  );
  pieza(
    m,
    "acople",
    [
      "Acoplamiento",
      "Une la multiplicadora con el generador y absorbe desalineaciones.",
      "Acople flexible",
      "Protege al generador de golpes del rotor.",
    ],
    [["acero", cilindro(2, 8, 12).rotar(90, 0, 0).mover(0, 22, -14)]],
    [0, 10, -10],
  );
  pieza(
    m,
    "generador",
    [
      "Generador",
      "Convierte el giro rápido en electricidad.",
      "Generador asincrónico doblemente alimentado",
      "Funciona bien aunque el viento cambie la velocidad.",
    ],
    [["pintura_azul", cilindro(9, 24, 20).rotar(90, 0, 0).mover(0, 22, -32)]],
    [0, 14, -12],
  );
  // It rests on the floor, whose upper face is at y = 0.6: that is where the 10.6 of its centre
  // comes from, with a height of 20. The explode vector takes it out through the right side, where
  // there is no wall.
  pieza(
    m,
    "convertidor",
    [
      "Convertidor",
      "Ajusta la frecuencia de la energía para entregarla a la red a cincuenta ciclos.",
      "Electrónica de potencia",
      "También controla cuánta energía reactiva entrega la máquina.",
    ],
    [["pintura_gris", caja(10, 20, 14).mover(13, 10.6, -40)]],
    [10, 0, 0],
  );
  // The ring lies under the nacelle, centred at y = -1, and the two motors stand on the floor
  // inside, from y = 0.6 to 6.6. The downward explode takes the motors along with the ring, since
  // they are the same part.
  pieza(
    m,
    "orientacion",
    [
      "Sistema de orientación",
      "Motores que giran la góndola completa para mirar al viento.",
      "Motores con engranajes sobre una corona",
      "Se orienta sola según lo que mide la veleta.",
    ],
    [
      ["acero_oscuro", toro(14, 1.5, 28, 6).mover(0, -1, 10)],
      ["pintura_gris", unir([-10, 10].map((x) => cilindro(1.6, 6, 12).mover(x, 3.6, 10)))],
    ],
    [0, -8, 0],
  );
  pieza(
    m,
    "anemometro",
    [
      "Anemómetro y veleta",
      "Miden el viento sobre la góndola.",
      "Sensores",
      "Con su dato se orienta la góndola y se decide si partir o parar.",
    ],
    [
      ["acero", barra([0, 40, -50], [0, 48, -50], 0.3, 6)],
      ["plastico_negro", unir(corona(barra([0, 0, 0], [3, 0, 0], 0.2, 4), 3).mover(0, 48, -50))],
    ],
    [0, 6, 0],
  );
  // Only the hub and the slow shaft turn, at one turn every six seconds; the gearbox and what
  // comes after stay still. The flow starts at the centre of the generator, enters the converter
  // and goes down through the floor.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["buje", "eje_principal"],
      pivote: [0, 22, 0],
      eje: "z",
      gradosPorSegundo: -60,
      etiqueta: { on: "🌬️ Parar", off: "🌬️ Girar el rotor" },
    },
    flujo: {
      radio: 0.8,
      velocidad: 20,
      tramos: [
        {
          id: "energia",
          cuando: "energizado",
          puntos: [
            [0, 22, -32],
            [13, 15, -40],
            [13, 0, -40],
          ],
        },
      ],
    },
  });
}

/**
 * The ground surface is still y = 0, but here the model continues downwards to y = -16 to show the
 * wells. The plant runs along x: production well at -20, separator, turbine, generator, cooling
 * tower and reinjection well at 24.
 */
export function central_geotermica() {
  const m = new Modelo("central_geotermica", {
    nombre: "Central geotérmica",
    descripcion:
      "Una central que usa el calor de adentro de la Tierra: un pozo saca agua muy caliente y vapor, la turbina gira con el vapor y el agua vuelve al subsuelo por otro pozo.",
    familia: "renovables",
  });
  m.material("roca_caliente", "#b3542d", { rug: 0.9, emisivo: "#3a0d00" }).material("vapor", "#ffffff", {
    rug: 1,
    alfa: 0.35,
  });
  pieza(
    m,
    "subsuelo",
    [
      "Subsuelo caliente",
      "Roca a cientos de grados donde se calienta el agua.",
      "Roca volcánica",
      "En Chile hay mucho calor bajo la cordillera.",
    ],
    [
      ["tierra", caja(60, 16, 20).mover(0, -8, 0)],
      ["roca_caliente", caja(60, 4, 20).mover(0, -14, 0)],
    ],
  );
  // With a length of 18 centred at y = -7, the pipe goes from -16, the bottom of the ground block,
  // up to 2, where the surface piping picks it up. The reinjection well uses the same numbers at x
  // = 24.
  pieza(
    m,
    "pozo_produccion",
    [
      "Pozo de producción",
      "Saca el agua caliente y el vapor desde el fondo.",
      "Tubería de acero en el subsuelo",
      "Puede tener más de dos kilómetros de profundidad.",
    ],
    [["acero", cilindro(0.6, 18, 10).mover(-20, -7, 0)]],
    [0, 0, 6],
  );
  pieza(
    m,
    "separador",
    [
      "Separador",
      "Separa el vapor del agua que sale del pozo.",
      "Estanque de acero",
      "El vapor va a la turbina y el agua al pozo de reinyección.",
    ],
    [["pintura_gris", cilindro(2, 6, 16).mover(-14, 3, 0)]],
    [0, 4, 0],
  );
  // The turn around Z lays the cylinder along X, from x = -6 to 2. Its left end is where the steam
  // pipe finishes, and its axis, at y = 3, is shared with the generator and repeated in the
  // animation's pivot.
  pieza(
    m,
    "turbina",
    [
      "Turbina de vapor",
      "El vapor empuja sus álabes y la hace girar.",
      "Acero",
      "Gira a tres mil vueltas por minuto.",
    ],
    [["acero_oscuro", cilindro(2, 8, 16).rotar(0, 0, 90).mover(-2, 3, 0)]],
    [0, 4, 0],
  );
  pieza(
    m,
    "generador",
    [
      "Generador",
      "Convierte el giro de la turbina en electricidad.",
      "Generador sincrónico",
      "Funciona día y noche, sin depender del clima.",
    ],
    [["pintura_azul", cilindro(2.4, 6, 16).rotar(0, 0, 90).mover(6, 3, 0)]],
    [0, 4, 0],
  );
  pieza(
    m,
    "condensador",
    [
      "Condensador",
      "Enfría el vapor que sale de la turbina y lo vuelve agua.",
      "Intercambiador de calor",
      "Al condensar el vapor, la turbina puede sacar más energía.",
    ],
    [["pintura_gris", caja(6, 4, 5).mover(2, 2, -6)]],
    [0, 0, -4],
  );
  // The open profile draws only the wall: radius 4 at the base, 3 at the waist and 3.5 at the top.
  // The final step inward, to 3.2 at the same height, gives the rim some thickness. The
  // translucent sphere begins at y = 9, a little below the mouth, so the steam seems to come out
  // of it.
  pieza(
    m,
    "torre_enfriamiento",
    [
      "Torre de enfriamiento",
      "Bota al aire el calor que sobra.",
      "Hormigón o madera con ventiladores",
      "Lo blanco que sale es vapor de agua, no humo.",
    ],
    [
      [
        "hormigon",
        torno(
          [
            [4, 0],
            [3, 6],
            [3.5, 10],
            [3.2, 10],
          ],
          18,
        ).mover(16, 0, -4),
      ],
      ["vapor", esfera(4, 12, 6).mover(16, 13, -4)],
    ],
    [4, 0, 0],
  );
  pieza(
    m,
    "pozo_reinyeccion",
    [
      "Pozo de reinyección",
      "Devuelve el agua al subsuelo para que se vuelva a calentar.",
      "Tubería de acero",
      "Así el recurso dura décadas.",
    ],
    [["acero", cilindro(0.6, 18, 10).mover(24, -7, 0)]],
    [0, 0, 6],
  );
  // Two separate stretches in one geometry. The first goes from the well to the turbine over the
  // separator, whose top is at y = 6; the second goes from the condenser to the head of the
  // reinjection well, at y = 2.
  pieza(
    m,
    "tuberias",
    [
      "Tuberías",
      "Llevan el vapor y el agua entre el pozo, la central y la reinyección.",
      "Acero con aislación",
      "Tienen curvas en forma de U para que el metal se pueda estirar con el calor.",
    ],
    [
      [
        "aluminio",
        unir(
          cable(
            [
              [-20, 2, 0],
              [-14, 6, 0],
              [-6, 3, 0],
            ],
            0.5,
            8,
          ),
          cable(
            [
              [2, 2, -6],
              [24, 2, -4],
              [24, 2, 0],
            ],
            0.5,
            8,
          ),
        ),
      ],
    ],
    [0, 2, 0],
  );
  // The cut removes the front half of the ground, z above 0, precisely through the axis of both
  // wells; the pipes are not in piezas, so they remain whole against the section. The steam and
  // reinjection paths continue the pipes' points down to y = -15, near the bottom. The energy path
  // leaves from y = 5.4, the top of the generator: 3 of the axis plus 2.4 of radius.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["turbina"],
      pivote: [0, 3, 0],
      eje: "x",
      gradosPorSegundo: 360,
      etiqueta: { on: "⏹ Cerrar el pozo", off: "♨️ Abrir el pozo" },
    },
    corte: { planos: [[0, 0, -1, 0]], piezas: ["subsuelo"], enVisita: ["pozo_produccion"] },
    flujo: {
      radio: 0.3,
      velocidad: 6,
      tramos: [
        {
          id: "vapor",
          cuando: "energizado",
          color: "#ffffff",
          puntos: [
            [-20, -15, 0],
            [-20, 2, 0],
            [-14, 6, 0],
            [-6, 3, 0],
          ],
        },
        {
          id: "energia",
          cuando: "energizado",
          puntos: [
            [6, 5.4, 0],
            [6, 10, 0],
          ],
        },
        {
          id: "reinyeccion",
          tipo: "neutro",
          cuando: "energizado",
          puntos: [
            [2, 2, -6],
            [24, 2, -4],
            [24, -15, 0],
          ],
        },
      ],
    },
  });
}

/**
 * The tower is at the origin, with the mirrors in rings around it and the salt equipment at its
 * foot. The cold tank is at z = 8 and the hot one at z = -8, so the salt path goes up and comes
 * down on opposite sides of the tower.
 */
export function central_termosolar() {
  const m = new Modelo("central_termosolar", {
    nombre: "Central termosolar de torre",
    descripcion:
      "Miles de espejos apuntan el sol a lo alto de una torre, donde sales fundidas se calientan a más de quinientos grados. Esas sales guardan el calor en estanques y hacen vapor para una turbina, también de noche.",
    familia: "renovables",
  });
  // The receiver's emissive colour starts black, which adds no light: it does not glow until the
  // emisivo animation gives it its colour.
  m.material("desierto", "#d9b98b", { rug: 1 })
    .material("espejo", "#dfe8f2", { metal: 1, rug: 0.05 })
    .material("receptor", "#ffb347", { rug: 0.5, emisivo: "#000000" });
  pieza(
    m,
    "terreno",
    [
      "Terreno",
      "El desierto donde está la planta.",
      "Suelo",
      "En el desierto de Atacama la radiación solar es de las más altas del mundo.",
    ],
    [["desierto", cilindro(40, 1, 28).mover(0, -0.5, 0)]],
  );
  // Three rings of 10, 14 and 18 mirrors, 42 in total, with radii of 14, 22 and 30. The outer
  // rings get more mirrors because they have more perimeter to fill, and the last one stays well
  // inside the plot, of radius 40.
  const helio = [];
  for (let anillo = 0; anillo < 3; anillo++)
    for (let i = 0; i < 10 + anillo * 4; i++) {
      // The divisor has to be the same as the limit of the loop, so that the mirrors close the
      // circle evenly: steps of 36 degrees in the first ring and 20 in the third.
      const a = (360 * i) / (10 + anillo * 4);
      const r = 14 + anillo * 8;
      // The order matters: the mirror is tilted and raised at the origin, turned to angle a around
      // Y, and only then carried to its ring. As the turn and the position use the same angle,
      // each mirror stays oriented along its radius. For the third ring and i = 3, a is 60 degrees
      // and the mirror falls at x = 26 and z = 15, approximately.
      helio.push(
        caja(3, 2, 0.1)
          .rotar(-50, 0, 0)
          .mover(0, 2, 0)
          .rotar(0, a, 0)
          .mover(r * Math.sin((a * Math.PI) / 180), 0, r * Math.cos((a * Math.PI) / 180)),
      );
    }
  pieza(
    m,
    "heliostatos",
    [
      "Heliostatos",
      "Espejos que siguen al sol y reflejan su luz hacia la torre.",
      "Vidrio espejado sobre estructura con motores",
      "Cada espejo se mueve solo, guiado por un computador.",
    ],
    [["espejo", unir(helio)]],
    [0, 2, 0],
  );
  pieza(
    m,
    "torre",
    [
      "Torre",
      "Sostiene el receptor muy alto para que todos los espejos lo vean.",
      "Hormigón",
      "Puede medir más de doscientos metros.",
    ],
    [["hormigon", cilindro(2, 40, 16, 1.4).mover(0, 20, 0)]],
  );
  // It covers y from 39.5 to 44.5, so it embraces the tip of the tower, which ends at 40. The mesh
  // name is the one the animation looks for.
  pieza(
    m,
    "receptor",
    [
      "Receptor",
      "Donde se concentra la luz: tubos por los que pasan las sales y se calientan.",
      "Tubos de acero especial",
      "Brilla tanto que no se puede mirar directo.",
    ],
    [["receptor", cilindro(2.2, 5, 16).mover(0, 42, 0), "receptor_tubos"]],
    [0, 4, 0],
  );
  pieza(
    m,
    "tanque_caliente",
    [
      "Estanque de sales calientes",
      "Guarda las sales a más de quinientos grados: es la batería de calor.",
      "Acero aislado",
      "Con este calor la planta sigue produciendo muchas horas sin sol.",
    ],
    [["pintura_gris", cilindro(4, 5, 18).mover(-8, 2.5, -8)]],
    [0, 3, 0],
  );
  pieza(
    m,
    "tanque_frio",
    [
      "Estanque de sales frías",
      "Guarda las sales ya usadas, a unos trescientos grados, listas para volver a la torre.",
      "Acero aislado",
      "Ni frías se dejan solidificar: se mantienen fundidas.",
    ],
    [["aluminio", cilindro(4, 5, 18).mover(-8, 2.5, 8)]],
    [0, 3, 0],
  );
  pieza(
    m,
    "generador_vapor",
    [
      "Generador de vapor",
      "Las sales calientes hierven agua y hacen vapor.",
      "Intercambiador de calor",
      "El agua nunca toca las sales: el calor pasa por las paredes.",
    ],
    [["acero_oscuro", cilindro(1.6, 6, 14).rotar(0, 0, 90).mover(6, 2, -8)]],
    [0, 3, 0],
  );
  pieza(
    m,
    "turbina",
    [
      "Turbina y generador",
      "El vapor mueve la turbina y el generador produce electricidad.",
      "Acero",
      "Igual que en una central a carbón, pero el calor viene del sol.",
    ],
    [["pintura_azul", cilindro(1.6, 7, 14).rotar(0, 0, 90).mover(8, 2, 6)]],
    [0, 3, 0],
  );
  // Both flows are shown always, so switching between day and night changes the receiver's glow
  // but does not stop the salts or the energy, in line with the heat stored in the tanks. The salt
  // path touches the top of the cold tank, the head of the tower, the top of the hot tank and the
  // steam generator, in that order.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "receptor_tubos",
      color: "#ffcf6b",
      intensidad: 1.6,
      etiqueta: { on: "🌙 Noche", off: "☀️ Día" },
    },
    flujo: {
      radio: 0.3,
      velocidad: 8,
      tramos: [
        {
          id: "sales",
          cuando: "siempre",
          color: "#ff8a3d",
          puntos: [
            [-8, 5, 8],
            [0, 40, 0],
            [-8, 5, -8],
            [6, 2, -8],
          ],
        },
        {
          id: "energia",
          cuando: "siempre",
          puntos: [
            [8, 2, 6],
            [14, 6, 10],
          ],
        },
      ],
    },
  });
}

/**
 * The water travels towards +X: reservoir, gate, penstock, powerhouse and discharge channel. The
 * turbine and the generator share the vertical x = 12, z = 0, which is also the axis of their
 * rotation.
 */
export function central_hidroelectrica() {
  const m = new Modelo("central_hidroelectrica", {
    nombre: "Central hidroeléctrica",
    descripcion:
      "Una central de embalse en maqueta: el agua guardada detrás de la represa baja por una tubería forzada, mueve la turbina en la casa de máquinas y el generador convierte ese giro en electricidad.",
    familia: "red",
  });
  // The water ends at x = -7, on the plane where the dam begins, and reaches y = 10, two units
  // under the crest at 12. Extending it to the right would make it show through the concrete.
  pieza(
    m,
    "embalse",
    [
      "Embalse",
      "El lago artificial que guarda el agua.",
      "Agua",
      "Más alto el agua, más energía tiene cada litro.",
    ],
    [["agua", caja(30, 10, 24).mover(-22, 5, 0)]],
  );
  pieza(
    m,
    "represa",
    [
      "Represa",
      "El muro que contiene el agua del embalse.",
      "Hormigón",
      "Es más ancha abajo porque allá el agua empuja más.",
    ],
    [
      [
        "hormigon",
        extrusion(
          [
            [-7, 0],
            [-5, 0],
            [-7, 12],
            [-6, 12],
          ],
          26,
        ).mover(0, 0, 0),
      ],
    ],
    [0, 0, 0],
  );
  pieza(
    m,
    "compuerta",
    [
      "Compuerta",
      "Abre o cierra el paso del agua hacia la tubería.",
      "Acero",
      "Se cierra para hacer mantención en la turbina.",
    ],
    [["acero_oscuro", caja(2, 3, 3).mover(-5.5, 4, 0)]],
    [0, 4, 0],
  );
  // The pipe descends from y = 3 to 1.2 and ends at x = 8, one unit inside the powerhouse, whose
  // wall is at x = 7. With a radius of 0.9 its lowest point is still above the ground.
  pieza(
    m,
    "tuberia_forzada",
    [
      "Tubería forzada",
      "Lleva el agua a presión desde el embalse hasta la turbina.",
      "Acero",
      "La presión al fondo es enorme: la tubería es gruesa.",
    ],
    [
      [
        "acero",
        cable(
          [
            [-5, 3, 0],
            [2, 1.5, 0],
            [8, 1.2, 0],
          ],
          0.9,
          10,
        ),
      ],
    ],
    [0, 3, 0],
  );
  pieza(
    m,
    "casa_maquinas",
    [
      "Casa de máquinas",
      "El edificio donde están la turbina y el generador.",
      "Hormigón y acero",
      "Muchas casas de máquinas están dentro del cerro.",
    ],
    [["hormigon", caja(10, 8, 10).mover(12, 4, 0)]],
    [0, 6, 0],
  );
  pieza(
    m,
    "turbina",
    [
      "Turbina",
      "El agua la hace girar al chocar con sus álabes.",
      "Acero inoxidable",
      "Una turbina Francis aprovecha más del noventa por ciento de la energía del agua.",
    ],
    [["acero_oscuro", cilindro(2, 1.4, 16).mover(12, 1.5, 0)]],
    [0, 8, 4],
  );
  // It goes from y = 3.5 to 6.5, directly over the turbine, which ends at 2.2. The powerhouse, 8
  // high, covers both. Its explode vector rises more than the turbine's, 10 against 8, which keeps
  // it on top when the model opens.
  pieza(
    m,
    "generador",
    [
      "Generador",
      "Convierte el giro de la turbina en electricidad.",
      "Generador sincrónico",
      "Arriba de la turbina, en el mismo eje.",
    ],
    [["pintura_azul", cilindro(2.6, 3, 18).mover(12, 5, 0)]],
    [0, 10, 4],
  );
  pieza(
    m,
    "transformador",
    [
      "Transformador",
      "Sube el voltaje para mandar la energía por la línea.",
      "Transformador en aceite",
      "Está afuera de la casa de máquinas.",
    ],
    [["pintura_gris", caja(3, 3, 3).mover(20, 1.5, 4)]],
    [3, 0, 0],
  );
  pieza(
    m,
    "desague",
    [
      "Canal de descarga",
      "Devuelve el agua al río después de la turbina.",
      "Hormigón",
      "El agua sale limpia: solo entregó su energía.",
    ],
    [["agua", caja(14, 0.6, 4).mover(24, 0.3, -4)]],
    [0, 0, -2],
  );
  // The cable leaves from the top of the transformer, at y = 3, touches the tip of the tower, 12
  // high, and continues towards the edge of the scene. The position x = 26, z = 6 has to be the
  // same in the tower, the cable and the flow.
  pieza(
    m,
    "linea",
    [
      "Línea de transmisión",
      "Sale con la energía hacia las ciudades.",
      "Conductores sobre torres",
      "Las centrales del sur llevan su energía al centro del país.",
    ],
    [
      ["acero", celosia(26, 6, 12, 0.8, 0.3, 4, 0.08)],
      [
        "cable_negro",
        cable(
          [
            [20, 3, 4],
            [26, 12, 6],
            [32, 12, 10],
          ],
          0.06,
          4,
        ),
      ],
    ],
    [3, 0, 0],
  );
  // Turbine and generator turn together around a vertical axis, one turn every two seconds; on
  // that axis the y of the pivot has no effect. The cut opens the front half of the powerhouse to
  // show them. The water path goes on to x = 12, the centre of the turbine, beyond the end of the
  // drawn pipe, and leaves through the channel.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["turbina", "generador"],
      pivote: [12, 0, 0],
      eje: "y",
      gradosPorSegundo: 180,
      etiqueta: { on: "⏹ Cerrar la compuerta", off: "💧 Abrir la compuerta" },
    },
    corte: { planos: [[0, 0, -1, 0]], piezas: ["casa_maquinas"], enVisita: ["turbina", "generador"] },
    flujo: {
      radio: 0.3,
      velocidad: 6,
      tramos: [
        {
          id: "agua",
          cuando: "energizado",
          color: "#3d9bff",
          puntos: [
            [-5, 3, 0],
            [2, 1.5, 0],
            [12, 1.5, 0],
            [24, 0.6, -4],
          ],
        },
        {
          id: "energia",
          cuando: "energizado",
          puntos: [
            [12, 6.5, 0],
            [20, 3, 4],
            [26, 12, 6],
          ],
        },
      ],
    },
  });
}

/**
 * The post stands at the origin and the equipment hangs towards +Z. Following the voltage
 * downwards, the conductors are at y = 108.5, the fuses at 98, the transformer between 74 and 86,
 * and the low voltage output at 80.
 */
export function poste_transformador() {
  const m = new Modelo("poste_transformador", {
    nombre: "Poste con transformador",
    descripcion:
      "El transformador del barrio en su poste: arriba llega la media tensión por tres cables, pasa por los fusibles y el transformador la baja a los 380 y 220 volts que llegan a las casas.",
    familia: "red",
  });
  pieza(
    m,
    "poste",
    [
      "Poste",
      "Sostiene todo en alto, lejos de la gente.",
      "Hormigón armado",
      "Un poste de estos mide unos once metros.",
    ],
    [["hormigon", cilindro(1.6, 110, 12, 1).mover(0, 55, 0)]],
  );
  pieza(
    m,
    "cruceta",
    [
      "Cruceta",
      "La viga de arriba que sostiene los aisladores de media tensión.",
      "Acero galvanizado",
      "Mantiene los cables separados para que no se toquen.",
    ],
    [["acero", caja(24, 1.2, 1.2).mover(0, 105, 2)]],
    [0, 6, 0],
  );
  // The function aislador receives the y of the base, not of the centre. With three bells and a
  // pitch of 0.8 the column measures 2.4 and goes from 106.2 to 108.6, with the bells at 106.52,
  // 107.32 and 108.12. The conductors pass at 108.5, so the column's top reaches them.
  pieza(
    m,
    "aisladores",
    [
      "Aisladores",
      "Sostienen los cables sin dejar pasar la corriente al poste.",
      "Porcelana o polímero",
      "Sucios de sal o polvo pueden hacer saltar chispas.",
    ],
    [["porcelana", unir([-10, 0, 10].map((x) => aislador(x, 106.2, 2, 3, 0.8, 0.8)))]],
    [0, 8, 0],
  );
  pieza(
    m,
    "conductores_mt",
    [
      "Conductores de media tensión",
      "Traen la energía del alimentador, a miles de volts.",
      "Aluminio desnudo",
      "Nunca se toca ni se acerca nada: aunque no chispeen, matan.",
    ],
    [["aluminio", unir([-10, 0, 10].map((x) => barra([x, 108.5, -40], [x, 108.5, 40], 0.25, 5)))]],
    [0, 10, 0],
  );
  pieza(
    m,
    "desconectadores_fusibles",
    [
      "Desconectadores fusibles",
      "Protegen el transformador y permiten desconectarlo con una pértiga.",
      "Portafusible de porcelana",
      "Si el fusible se corta, el tubo cae colgando y se ve desde abajo.",
    ],
    [["porcelana", unir([-6, 0, 6].map((x) => caja(0.8, 5, 0.8).mover(x, 98, 4)))]],
    [0, 4, 4],
  );
  pieza(
    m,
    "pararrayos",
    [
      "Pararrayos",
      "Descargan a tierra los sobrevoltajes de los rayos.",
      "Óxido de zinc en funda polimérica",
      "Protegen el transformador de las descargas.",
    ],
    [["porcelana", unir([-8, 8].map((x) => aislador(x, 92, 3, 4, 0.6, 0.6)))]],
    [0, 3, 4],
  );
  // The tank, of radius 5 and centred at z = 6, starts at z = 1, against the post. Its upper face
  // is at y = 86, the same value used as base for the three bushings.
  pieza(
    m,
    "transformador",
    [
      "Transformador",
      "Baja la media tensión a la baja tensión del barrio.",
      "Estanque con aceite, núcleo y bobinas",
      "Un transformador de poste alimenta decenas de casas.",
    ],
    [
      ["pintura_gris", cilindro(5, 12, 16).mover(0, 80, 6)],
      ["porcelana", unir([-2, 0, 2].map((x) => aislador(x, 86, 6, 3, 0.5, 0.5)))],
    ],
    [0, 0, 8],
  );
  // The first point, z = 11, is the front face of the tank: 6 of its centre plus 5 of radius. The
  // low voltage flow repeats these three points.
  pieza(
    m,
    "bajada_bt",
    [
      "Salida de baja tensión",
      "Lleva los 380/220 V hacia la red del barrio.",
      "Cable de aluminio aislado",
      "Cuatro conductores: tres fases y el neutro.",
    ],
    [
      [
        "cable_negro",
        cable(
          [
            [0, 80, 11],
            [0, 74, 12],
            [0, 70, 40],
          ],
          0.5,
          6,
        ),
      ],
    ],
    [0, 0, 6],
  );
  // The bar begins at y = 74, the bottom of the tank, and ends at -2, below ground level. At x =
  // 1.5 with a radius of 0.2 it still shows beside the post, whose radius at the foot is 1.6.
  pieza(
    m,
    "tierra",
    [
      "Bajada a tierra",
      "Conecta el neutro y el estanque a la tierra al pie del poste.",
      "Cobre desnudo",
      "Es lo que hace que una falla se vaya al suelo.",
    ],
    [["cobre", barra([1.5, 74, 0], [1.5, -2, 0], 0.2, 5)]],
    [2, 0, 0],
  );
  // The post narrows as it rises, and at y = 30 its radius is about 1.44. The sign begins at z =
  // 1.5, so it stays just in front of the surface; lower down it would sink into the post.
  pieza(
    m,
    "placa_peligro",
    [
      "Letrero de peligro",
      "Avisa del riesgo eléctrico.",
      "Chapa esmaltada",
      "El dibujo del rayo es igual en todo el mundo.",
    ],
    [["plastico_amarillo", caja(4, 4, 0.2).mover(0, 30, 1.6)]],
    [0, 0, 2],
  );
  // This model has no animation, only flow. The medium voltage is always drawn, and the low
  // voltage depends on the energized state, so the two sides of the transformer are distinguished.
  // The medium voltage path follows the central phase, x = 0.
  return m.con({
    flujo: {
      radio: 0.4,
      velocidad: 20,
      tramos: [
        {
          id: "media",
          cuando: "siempre",
          puntos: [
            [0, 108.5, -40],
            [0, 108.5, 2],
            [0, 98, 4],
            [0, 86, 6],
          ],
        },
        {
          id: "baja",
          cuando: "energizado",
          puntos: [
            [0, 80, 11],
            [0, 74, 12],
            [0, 70, 40],
          ],
        },
      ],
    },
  });
}

export function torre_alta_tension() {
  const m = new Modelo("torre_alta_tension", {
    nombre: "Torre de alta tensión",
    descripcion:
      "Una torre de transmisión en maqueta: sostiene tres fases con cadenas de aisladores y arriba el cable de guardia que la protege de los rayos. Por ahí viaja la energía de las centrales a las ciudades.",
    familia: "red",
  });
  // The arms, insulators, conductors and dampers hang from fractions of this height: 0.72 gives y
  // = 93.6 and 0.86 gives y = 111.8. A change in H moves them together, but the width of the tower
  // and of the arms stays fixed.
  const H = 130;
  // The centres coincide with the feet of the lattice, whose base half-width is 8. The blocks are
  // 3 high and centred on y = 0, so half remains buried and the legs come out of the concrete.
  pieza(
    m,
    "fundaciones",
    [
      "Fundaciones",
      "Cuatro bases de hormigón, una por pata.",
      "Hormigón armado",
      "Aguantan el tirón de los cables y el viento.",
    ],
    [
      [
        "hormigon",
        unir(
          [
            [-8, -8],
            [8, -8],
            [8, 8],
            [-8, 8],
          ].map(([x, z]) => caja(4, 3, 4).mover(x, 0, z)),
        ),
      ],
    ],
  );
  pieza(
    m,
    "torre",
    [
      "Estructura reticulada",
      "Perfiles de acero unidos que forman la torre.",
      "Acero galvanizado",
      "Es reticulada para ser liviana y dejar pasar el viento.",
    ],
    [["acero", celosia(0, 0, H, 8, 1.5, 10, 0.5)]],
  );
  pieza(
    m,
    "crucetas",
    [
      "Crucetas",
      "Los brazos que separan las fases.",
      "Acero galvanizado",
      "Mientras más voltaje, más separados van los cables.",
    ],
    [["acero", unir(caja(50, 2, 2).mover(0, H * 0.72, 0), caja(36, 2, 2).mover(0, H * 0.86, 0))]],
    [0, 4, 0],
  );
  // Each chain starts 10 below the centre of its arm and measures 8 * 1.2 = 9.6. On the lower arm
  // it goes from y = 83.6 to 93.2 and enters the steel, which begins at 92.6, so the chain looks
  // hung although it is built upwards. The x values stay one unit short of the ends of the arms,
  // at 25 and 18.
  pieza(
    m,
    "aisladores",
    [
      "Cadenas de aisladores",
      "Cuelgan los cables sin que la corriente pase a la torre.",
      "Discos de vidrio templado",
      "Cada disco aguanta unos quince mil volts: se suman en cadena.",
    ],
    [
      [
        "aislador_vidrio",
        unir(
          [
            [-24, H * 0.72 - 10],
            [24, H * 0.72 - 10],
            [-17, H * 0.86 - 10],
          ].map(([x, y]) => aislador(x, y, 0, 8, 1.2, 1.2)),
        ),
      ],
    ],
    [0, 2, 4],
  );
  // The same three positions as the insulators, half a unit lower, so each conductor passes under
  // its chain. They are straight bars from z = -60 to 60, and the list has to change together with
  // those of the insulators and the flow.
  pieza(
    m,
    "conductores",
    [
      "Conductores",
      "Tres cables, uno por fase, que llevan la energía.",
      "Aluminio con alma de acero",
      "Cuelgan en curva: con calor se estiran y bajan más.",
    ],
    [
      [
        "aluminio",
        unir(
          [
            [-24, H * 0.72 - 10.5],
            [24, H * 0.72 - 10.5],
            [-17, H * 0.86 - 10.5],
          ].map(([x, y]) => barra([x, y, -60], [x, y, 60], 0.4, 5)),
        ),
      ],
    ],
    [0, 0, 0],
  );
  pieza(
    m,
    "cable_guardia",
    [
      "Cable de guardia",
      "Va en la punta y recibe los rayos para que no caigan en las fases.",
      "Acero con fibra óptica",
      "Por dentro puede llevar fibra óptica para comunicaciones.",
    ],
    [["acero", barra([0, H + 1, -60], [0, H + 1, 60], 0.3, 5)]],
    [0, 6, 0],
  );
  // Each pair of coordinates produces two weights, at z = 20 and z = -20, on both sides of the
  // tower. The flatMap is needed because each position returns an array.
  pieza(
    m,
    "amortiguadores",
    [
      "Amortiguadores",
      "Pesitos en los cables que frenan la vibración del viento.",
      "Acero con cables",
      "Sin ellos el cable vibra y se rompe con los años.",
    ],
    [
      [
        "acero_oscuro",
        unir(
          [
            [-24, H * 0.72 - 10.5],
            [24, H * 0.72 - 10.5],
          ].flatMap(([x, y]) => [caja(3, 1, 1).mover(x, y - 1, 20), caja(3, 1, 1).mover(x, y - 1, -20)]),
        ),
      ],
    ],
    [0, -3, 0],
  );
  pieza(
    m,
    "placa_peligro",
    [
      "Letrero de peligro",
      "Avisa que la línea tiene alta tensión.",
      "Chapa esmaltada",
      "Nunca se elevan volantines ni drones cerca.",
    ],
    [["plastico_amarillo", caja(6, 6, 0.4).mover(0, 20, 8.2)]],
    [0, 0, 3],
  );
  // The three paths are generated from two parallel lists: the i-th x goes with the i-th arm
  // height, so they have to keep the same order. For i = 2, x is -17 and y is 111.8 - 10.5 =
  // 101.3, and the id is fase_3. The numbering keeps the ids distinct.
  return m.con({
    flujo: {
      radio: 1,
      velocidad: 50,
      tramos: [-24, 24, -17].map((x, i) => ({
        id: `fase_${i + 1}`,
        cuando: "siempre",
        puntos: [
          [x, [H * 0.72, H * 0.72, H * 0.86][i] - 10.5, -60],
          [x, [H * 0.72, H * 0.72, H * 0.86][i] - 10.5, 60],
        ],
      })),
    },
  });
}

/** Las subestaciones: un patio con pórticos, barras, paños con interruptor y la sala de control. */
function subestacion(
  id,
  { nombre, descripcion, transformadores = 1, panos = 2, tipo = "patio", familia = "subestaciones" },
) {
  // A single builder serves the eight variants: tipo decides which blocks are added, while panos
  // and transformadores say how many times some equipment is repeated. The ground, control room,
  // fence, earth mesh and flow are common to all. A caller that omits tipo gets an open yard with
  // two bays and one transformer. The options object itself has no default, so calling without it
  // throws when it is destructured.
  const m = new Modelo(id, { nombre, descripcion, familia });
  m.material("ripio", "#b8b2a6", { rug: 1 }).material("gis", "#9aa6b2", { metal: 0.6, rug: 0.35 });
  // The asphalt is registered only for the mobile variant, and the ground part chooses its
  // material with the same condition. If one of the two tests changes, so must the other, or the
  // ground would ask for a material this function has not declared.
  if (tipo === "movil") m.material("asfalto_sub", "#4a4d52", { rug: 0.95 });
  // The ground and the long sides of the fence are computed from this value, ancho + 10 = 70. The
  // short sides of the fence are written as 35, half of that, and the gantries and bars also have
  // fixed positions, so a new width has to be carried to them by hand.
  const ancho = 60;
  pieza(
    m,
    "terreno",
    [
      "Patio",
      "El terreno con ripio donde van los equipos.",
      "Ripio sobre malla de tierra",
      "El ripio evita que se forme barro y aísla los pies.",
    ],
    [[tipo === "movil" ? "asfalto_sub" : "ripio", caja(ancho + 10, 1, 46).mover(0, -0.5, 0)]],
  );
  // Three walls, without front or roof, let the cabinets be seen. This variant does not enter the
  // open-air block further down, so the cabinets take the place of the breakers and bars.
  if (tipo === "interior") {
    pieza(
      m,
      "edificio",
      [
        "Edificio",
        "Encierra los equipos en celdas metálicas, protegidos del clima.",
        "Hormigón",
        "Se usa en ciudades, donde no hay espacio para un patio.",
      ],
      [
        [
          "hormigon",
          unir(
            caja(50, 16, 0.6).mover(0, 8, -15),
            caja(0.6, 16, 30).mover(-25, 8, 0),
            caja(0.6, 16, 30).mover(25, 8, 0),
          ),
        ],
      ],
    );
    // Eight cabinets 5 wide every 5.4 units, from x = -19 to 18.8, fit between the walls at -25
    // and 25. Their front is at z = -7, and the green marks start there and stand out 0.2. Both
    // lists use the same formula, so each mark falls in the middle of its cabinet.
    pieza(
      m,
      "celdas",
      [
        "Celdas de media tensión",
        "Armarios metálicos con los interruptores de cada alimentador.",
        "Acero con interruptores en vacío",
        "Cada celda tiene su puerta con enclavamiento: no se abre con tensión.",
      ],
      [
        [
          "pintura_gris",
          unir(Array.from({ length: 8 }, (_, i) => caja(5, 11, 6).mover(-19 + i * 5.4, 5.5, -10))),
        ],
        [
          "plastico_verde",
          unir(Array.from({ length: 8 }, (_, i) => caja(1, 1, 0.2).mover(-19 + i * 5.4, 9, -6.9))),
        ],
      ],
      [0, 0, 6],
    );
  }
  if (tipo === "gis") {
    // Four vertical tubes every 8 units, each with a branch towards the front at y = 8, joined on
    // top by a horizontal tube 30 long. That tube spans y from 9.1 to 11.9 and the vertical ones
    // reach 10, so they interlock. The sensors of the next part repeat the same x values.
    pieza(
      m,
      "modulos_gis",
      [
        "Módulos encapsulados",
        "Interruptores y barras dentro de tubos metálicos llenos de gas aislante.",
        "Aluminio con gas SF6",
        "Ocupa una fracción del espacio de un patio al aire libre.",
      ],
      [
        [
          "gis",
          unir(
            [-12, -4, 4, 12].map((x) =>
              unir(
                cilindro(1.6, 10, 16).mover(x, 5, -6),
                cilindro(1.2, 8, 14).rotar(90, 0, 0).mover(x, 8, -2),
              ),
            ),
            cilindro(1.4, 30, 16).rotar(0, 0, 90).mover(0, 10.5, -6),
          ),
        ],
      ],
      [0, 4, 0],
    );
    pieza(
      m,
      "monitoreo_gas",
      [
        "Monitoreo del gas",
        "Sensores que vigilan la presión del gas en cada módulo.",
        "Densímetros",
        "El gas SF6 es un potente gas de efecto invernadero: no puede escaparse.",
      ],
      [["plastico_blanco", unir([-12, -4, 4, 12].map((x) => caja(1, 1, 0.6).mover(x, 3, -4)))]],
      [0, 0, 3],
    );
  }
  // Open-air equipment, for the six types that have it; interior and gis bring their own and skip
  // it. A new tipo has to be added to this list to receive gantries, bars and bays. The value
  // panos is read only inside this block, so the two excluded types ignore it.
  if (
    tipo === "patio" ||
    tipo === "hibrida" ||
    tipo === "elevadora" ||
    tipo === "maniobra" ||
    tipo === "rectificadora" ||
    tipo === "movil"
  ) {
    pieza(
      m,
      "porticos",
      [
        "Pórticos",
        "Las estructuras altas donde llegan las líneas y se cuelgan las barras.",
        "Acero reticulado",
        "Se ven de lejos: son la marca de una subestación.",
      ],
      [
        [
          "acero",
          unir(
            celosia(-26, -14, 18, 0.7, 0.5, 5, 0.12),
            celosia(26, -14, 18, 0.7, 0.5, 5, 0.12),
            caja(54, 0.8, 0.8).mover(0, 18, -14),
          ),
        ],
      ],
    );
    // The heights add up: steel supports from 0 to 6, insulators of six steps of 1 from 6 to 12,
    // and the tubes at 12. Three tubes, one per phase, are separated by 1.5 around z = -8.
    // Changing one of the heights requires correcting those above it.
    pieza(
      m,
      "barras",
      [
        "Barras",
        "Conductores que reciben las líneas y las reparten a los paños.",
        "Tubos de aluminio",
        "Son el punto de reunión de toda la energía de la subestación.",
      ],
      [
        ["aluminio", unir([-1.5, 0, 1.5].map((z) => barra([-25, 12, -8 + z], [25, 12, -8 + z], 0.25, 6)))],
        ["porcelana", unir([-20, 0, 20].map((x) => aislador(x, 6, -8, 6, 0.5, 1)))],
        ["acero", unir([-20, 0, 20].map((x) => caja(0.6, 6, 0.6).mover(x, 3, -8)))],
      ],
      [0, 5, 0],
    );
    // Spreads the bays evenly between x = -18 and 18: three give -18, 0 and 18, and four give -18,
    // -6, 6 and 18. With a single bay the divisor would be 0 and 0 / 0 would produce NaN; Math.max
    // raises it to 1 and the bay stays at x = -18. The equipment below uses this list, which lines
    // it up along each bay from the bars to the transformer.
    const panoX = Array.from({ length: panos }, (_, i) => -18 + (36 * i) / Math.max(1, panos - 1));
    if (tipo !== "hibrida") {
      // Three poles per bay, 1.2 apart, over a cabinet 3 high whose top is the base of the
      // insulators. With three bays that makes nine columns in one mesh. This part is replaced,
      // not accompanied, by modulos_hibridos in the hybrid variant.
      pieza(
        m,
        "interruptores",
        [
          "Interruptores de poder",
          "Abren el circuito con carga y también un cortocircuito.",
          "Polos con gas SF6 y mando a resorte",
          "Cortan en menos de un décimo de segundo.",
        ],
        [
          [
            "porcelana",
            unir(panoX.flatMap((x) => [-1.2, 0, 1.2].map((d) => aislador(x + d, 3, 0, 6, 0.45, 0.7)))),
          ],
          ["pintura_gris", unir(panoX.map((x) => caja(3, 3, 1.6).mover(x, 1.5, 0)))],
        ],
        [0, 3, 3],
      );
    } else {
      // Each module is a cylinder laid along X, from x - 3 to x + 3, with an insulator rising at
      // each end. The insulators start at y = 5 and the tube's top is at 5.2, so they are slightly
      // sunk in it and no gap appears.
      pieza(
        m,
        "modulos_hibridos",
        [
          "Módulos híbridos",
          "Juntan interruptor, desconectador y transformadores de medida en un solo equipo encapsulado.",
          "Aluminio con gas SF6",
          "Mezcla lo compacto del encapsulado con barras al aire.",
        ],
        [
          [
            "gis",
            unir(
              panoX.map((x) =>
                unir(
                  cilindro(1.2, 6, 14).rotar(0, 0, 90).mover(x, 4, 0),
                  aislador(x - 3, 5, 0, 5, 0.5, 0.8),
                  aislador(x + 3, 5, 0, 5, 0.5, 0.8),
                ),
              ),
            ),
          ],
        ],
        [0, 3, 3],
      );
    }
    // Two columns per bay rise from y = 3 to 7.2 and the blade rests across them, with its lower
    // face at 7.15. It is 2.6 long, so it goes past both columns, which are 2 apart. This part is
    // also added to the hybrid variant, since it sits outside the previous choice.
    pieza(
      m,
      "desconectadores",
      [
        "Desconectadores",
        "Abren a la vista para dejar un equipo aislado y seguro para trabajar.",
        "Cuchillas sobre aisladores",
        "Se abren solo sin carga: primero abre el interruptor.",
      ],
      [
        [
          "porcelana",
          unir(
            panoX.flatMap((x) => [aislador(x - 1, 3, -4, 6, 0.4, 0.7), aislador(x + 1, 3, -4, 6, 0.4, 0.7)]),
          ),
        ],
        ["aluminio", unir(panoX.map((x) => caja(2.6, 0.3, 0.3).mover(x, 7.3, -4)))],
      ],
      [0, 3, 0],
    );
    pieza(
      m,
      "transformadores_medida",
      [
        "Transformadores de medida",
        "Bajan corriente y voltaje a valores chicos para medir y proteger.",
        "Núcleos en porcelana con aceite",
        "Las protecciones deciden con sus señales cuándo abrir.",
      ],
      [["porcelana", unir(panoX.map((x) => aislador(x, 2, 4, 7, 0.55, 0.7)))]],
      [0, 3, 3],
    );
    pieza(
      m,
      "pararrayos",
      [
        "Pararrayos",
        "Descargan a tierra los sobrevoltajes de rayos y maniobras.",
        "Óxido de zinc",
        "Van lo más cerca posible del transformador.",
      ],
      [["porcelana", unir(panoX.map((x) => aislador(x, 2, 8, 6, 0.45, 0.7)))]],
      [0, 3, 3],
    );
  }
  if (tipo === "movil") {
    // The wheels have radius 1.6 and their centre at the same height, so they touch the ground.
    // There are eight: four positions in x on each edge of the platform, at z = 7 and 17. The
    // platform's top is at y = 3.75, the figure that conditions the height of the transformer.
    pieza(
      m,
      "remolque",
      [
        "Remolque",
        "El carro donde va montada toda la subestación para llegar rápido donde se necesite.",
        "Acero",
        "Se usa mientras se repara una subestación fija o en una emergencia.",
      ],
      [
        ["pintura_gris", caja(40, 1.5, 10).mover(0, 3, 12)],
        [
          "goma_negra",
          unir(
            [-14, -10, 10, 14].flatMap((x) => [
              cilindro(1.6, 1, 14).rotar(90, 0, 0).mover(x, 1.6, 17),
              cilindro(1.6, 1, 14).rotar(90, 0, 0).mover(x, 1.6, 7),
            ]),
          ),
        ],
      ],
      [0, -2, 0],
    );
  }
  // With transformadores at 0, as in the switching variant, the whole part is omitted; otherwise
  // an empty list would reach unir and a part with no body would appear in the model.
  if (transformadores > 0) {
    // One transformer goes in the centre and two go at x = -10 and 10. The formula is centred only
    // for those counts: a third would fall at x = 30, in the zone of the control room.
    const xs = Array.from({ length: transformadores }, (_, i) => (transformadores === 1 ? 0 : -10 + i * 20));
    // On the mobile variant the tank starts at y = 4, just over the trailer's platform, and z
    // moves to 12, the centre of that platform. The other variants leave it on the ground at z =
    // 14. The meshes below use base and zT, so the fins and bushings follow the tank.
    const base = tipo === "movil" ? 4 : 0;
    const zT = tipo === "movil" ? 12 : 14;
    // All the units go into one part, so they share text and explode vector; the name and the
    // first sentence change for the step-up variant. The tank is 7 high, which is why the bushings
    // start at base + 7, and 6 deep, which places the fins, 2 deep and centred at zT + 4, right
    // against its front face.
    pieza(
      m,
      "transformador",
      [
        tipo === "elevadora" ? "Transformador elevador" : "Transformador de poder",
        tipo === "elevadora"
          ? "Sube el voltaje de los generadores para mandar la energía lejos."
          : "Baja el voltaje de transmisión al de distribución.",
        "Estanque con aceite, núcleo y bobinas",
        "Sus radiadores botan el calor; a plena carga el aceite pasa los setenta grados.",
      ],
      [
        ["pintura_gris", unir(xs.map((x) => caja(8, 7, 6).mover(x, base + 3.5, zT)))],
        [
          "aluminio",
          unir(
            xs.flatMap((x) =>
              [0, 1, 2, 3].map((k) => caja(0.3, 5, 2).mover(x - 3 + k * 2, base + 3.5, zT + 4)),
            ),
          ),
        ],
        [
          "porcelana",
          unir(xs.flatMap((x) => [-2, 0, 2].map((d) => aislador(x + d, base + 7, zT, 5, 0.45, 0.7)))),
        ],
      ],
      [0, 4, 4],
    );
  }
  if (tipo === "rectificadora") {
    pieza(
      m,
      "rectificadores",
      [
        "Rectificadores",
        "Convierten la alterna en continua para alimentar los trenes o el metro.",
        "Puentes de diodos en gabinetes",
        "El metro de Santiago funciona con continua de unos 750 volts.",
      ],
      [["pintura_gris", unir([-8, 8].map((x) => caja(6, 6, 4).mover(x, 3, 20)))]],
      [0, 0, 4],
    );
    // Each cable starts at the top front edge of its cabinet, y = 6 and z = 22, rises to 10 and
    // then runs 6 units towards +X. The x values are those of the cabinets, so both lists have to
    // change together.
    pieza(
      m,
      "catenaria",
      [
        "Salida a la catenaria",
        "Cables de continua que alimentan la línea de los trenes.",
        "Cobre",
        "El retorno vuelve por los rieles.",
      ],
      [
        [
          "cobre",
          unir(
            [-8, 8].map((x) =>
              cable(
                [
                  [x, 6, 22],
                  [x, 10, 24],
                  [x + 6, 10, 24],
                ],
                0.2,
                5,
              ),
            ),
          ),
        ],
      ],
      [0, 3, 3],
    );
  }
  if (tipo === "elevadora") {
    pieza(
      m,
      "generadores",
      [
        "Llegada de los generadores",
        "Los cables que traen la energía de la central a la subestación.",
        "Cables de potencia",
        "Salen de la central a pocos miles de volts.",
      ],
      [
        [
          "cable_negro",
          unir(
            [-2, 0, 2].map((d) =>
              cable(
                [
                  [d, 1, 30],
                  [d, 1, 20],
                  [d, 7, 14],
                ],
                0.3,
                5,
              ),
            ),
          ),
        ],
      ],
      [0, 0, 4],
    );
  }
  // The blue slab is the roof: it starts at y = 5, where the walls end, and projects 0.2 on each
  // side. The building occupies x from 18 to 30, on the right side of the yard, in all the
  // variants.
  pieza(
    m,
    "sala_control",
    [
      "Sala de control",
      "Donde están los relés de protección, las baterías y las comunicaciones.",
      "Edificio con tableros",
      "Desde aquí se opera la subestación, muchas veces a distancia.",
    ],
    [
      ["hormigon", caja(12, 5, 8).mover(24, 2.5, 16)],
      ["pintura_azul", caja(12.4, 0.5, 8.4).mover(24, 5.25, 16)],
    ],
    [4, 0, 4],
  );
  pieza(
    m,
    "cerco",
    [
      "Cerco",
      "Impide que entre gente sin permiso.",
      "Malla de acero conectada a tierra",
      "Los letreros del cerco avisan peligro de muerte.",
    ],
    [
      [
        "acero",
        unir(
          caja(ancho + 10, 2.4, 0.1).mover(0, 1.2, 23),
          caja(ancho + 10, 2.4, 0.1).mover(0, 1.2, -23),
          caja(0.1, 2.4, 46).mover(35, 1.2, 0),
          caja(0.1, 2.4, 46).mover(-35, 1.2, 0),
        ),
      ],
    ],
  );
  // The ground block goes from y = -1 to 0 and the copper from -1 to -0.8, so the mesh is hidden
  // inside it until the explode lowers it by 4. The bars, 44 and 68 long, are shorter than the
  // ground, 46 by 70, so their ends do not show at the edges.
  pieza(
    m,
    "malla_tierra",
    [
      "Malla de tierra",
      "Una red de cobre enterrada bajo todo el patio.",
      "Cobre desnudo",
      "Iguala el voltaje del suelo para que una falla no electrocute a nadie.",
    ],
    [
      [
        "cobre",
        unir(
          [-20, 0, 20].map((x) => caja(0.2, 0.2, 44).mover(x, -0.9, 0)),
          [-15, 0, 15].map((z) => caja(68, 0.2, 0.2).mover(0, -0.9, z)),
        ),
      ],
    ],
    [0, -4, 0],
  );
  // The coordinates are constants and do not depend on tipo, panos or transformadores, so the
  // eight variants share them. The entry goes from the left gantry, 18 high, to the bars at y =
  // 12, and the second path starts where the first ends. Changes in the height or depth of the
  // bars have to be repeated here.
  return m.con({
    flujo: {
      radio: 0.35,
      velocidad: 14,
      tramos: [
        {
          id: "entrada",
          cuando: "siempre",
          puntos: [
            [-26, 18, -14],
            [-20, 12, -8],
            [0, 12, -8],
          ],
        },
        {
          id: "paño",
          cuando: "energizado",
          puntos: [
            [0, 12, -8],
            [0, 8, -4],
            [0, 6, 0],
            [0, 7, 14],
          ],
        },
      ],
    },
  });
}

/**
 * Table from model id to a function without arguments that builds it and returns the result of
 * con. The keys match the id that each function passes to Modelo, so one name serves for both.
 * Importing the table builds nothing: each model is created when its entry is called, and a new
 * one on each call.
 */
export const DEFINICIONES_ENERGIA = {
  panel_fotovoltaico,
  inversor_solar,
  bateria_bess,
  banco_solar,
  planta_solar,
  instalacion_solar_casa,
  sistema_solar,
  aerogenerador,
  gondola_eolica,
  central_geotermica,
  central_termosolar,
  central_hidroelectrica,
  poste_transformador,
  torre_alta_tension,
  // Inside the arrow, subestacion refers to the module's function and not to this entry, because
  // the keys of an object do not create variables; there is no recursion. It leaves tipo at
  // "patio" and one transformer, and its three bays fall at x = -18, 0 and 18.
  subestacion: () =>
    subestacion("subestacion", {
      nombre: "Subestación reductora",
      descripcion:
        "Una subestación de patio: llegan las líneas de alta tensión, pasan por interruptores y desconectadores y el transformador baja el voltaje para los alimentadores de la ciudad.",
      panos: 3,
    }),
  // The type changes the transformer's text and adds the cables arriving from the generators. Its
  // two transformers stand at x = -10 and 10, and its two bays at -18 and 18.
  subestacion_elevadora: () =>
    subestacion("subestacion_elevadora", {
      nombre: "Subestación elevadora",
      descripcion:
        "La subestación junto a una central: recibe la energía de los generadores y sus transformadores suben el voltaje para mandarla lejos por las líneas de transmisión.",
      tipo: "elevadora",
      transformadores: 2,
      panos: 2,
    }),
  // No bays are indicated because the encapsulated type does not read panos: its four modules have
  // fixed positions. It does receive the default transformer.
  subestacion_gis: () =>
    subestacion("subestacion_gis", {
      nombre: "Subestación encapsulada en gas",
      descripcion:
        "Una subestación compacta: interruptores, barras y desconectadores van dentro de tubos metálicos llenos de gas aislante. Ocupa muy poco espacio y se usa en ciudades.",
      tipo: "gis",
    }),
  // It keeps gantries, bars and disconnectors from the open yard, and exchanges only the breakers
  // for the encapsulated modules, one per bay.
  subestacion_hibrida: () =>
    subestacion("subestacion_hibrida", {
      nombre: "Subestación híbrida",
      descripcion:
        "Mezcla lo mejor de dos mundos: barras al aire libre y módulos encapsulados que juntan interruptor, desconectador y medida en un solo equipo.",
      tipo: "hibrida",
      panos: 2,
    }),
  subestacion_interior: () =>
    subestacion("subestacion_interior", {
      nombre: "Subestación interior",
      descripcion:
        "Una subestación bajo techo: el transformador y las celdas metálicas de media tensión, una por alimentador, dentro de un edificio.",
      tipo: "interior",
    }),
  // The explicit 0 is necessary: if it were omitted, the default would add a transformer that
  // contradicts the description. Its four bays are 12 apart, the tightest spacing among the
  // variants.
  subestacion_maniobra: () =>
    subestacion("subestacion_maniobra", {
      nombre: "Subestación de maniobra",
      descripcion:
        "Una subestación sin transformador: solo barras, interruptores y desconectadores para conectar y desconectar líneas del mismo voltaje y redirigir la energía.",
      tipo: "maniobra",
      transformadores: 0,
      panos: 4,
    }),
  // With a single bay the equipment is placed at x = -18, the start of the range and not the
  // centre. The type also brings the asphalt, the trailer and the raised transformer.
  subestacion_movil: () =>
    subestacion("subestacion_movil", {
      nombre: "Subestación móvil",
      descripcion:
        "Una subestación completa montada en un remolque: se lleva donde haga falta mientras se repara o amplía una subestación fija.",
      tipo: "movil",
      panos: 1,
    }),
  // Besides the complete open-air yard, the type adds the rectifier cabinets and the cables to the
  // catenary, both in front of the transformer, towards +Z.
  subestacion_rectificadora: () =>
    subestacion("subestacion_rectificadora", {
      nombre: "Subestación rectificadora",
      descripcion:
        "La subestación de un metro o un tren: baja el voltaje y lo rectifica a corriente continua para alimentar la catenaria.",
      tipo: "rectificadora",
      panos: 2,
    }),
};
