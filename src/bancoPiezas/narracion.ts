// Lo que cuentan los guías del laboratorio de componentes: quién presenta cada componente, lo que
// dice al abrirlo, lo que se aprende y la línea de cada pieza ("<componente>:<pieza>"). Son textos
// para el oído: sin cifras ni signos de marcado, porque la voz los lee tal cual.

export const MENTOR_DE_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  led: "zedore",
  battery: "mia",
  alkaline: "mia",
  potentiometer: "zumbarita",
  transformer: "rufino",
  resistor: "rufino",
  capacitor: "zumbarita",
  transistor: "zedore",
  toroid: "rufino",
});

export const INTRO_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  led: "Mira bien este LED abierto. Adentro no hay ampolleta ni filamento: hay un chip más chico que un grano de sal, metido en una copa que refleja su luz hacia arriba.",
  battery:
    "¡Miau! Esta es una celda de litio como las de los notebooks. Fíjate en el rollo de adentro: tres láminas enrolladas juntas, y entre ellas viajan los iones al cargarla.",
  alkaline:
    "¡Miauuu! Esta es una pila alcalina abierta. Mira el clavo del centro: junta los electrones que suelta el zinc y los lleva al polo plano de abajo.",
  potentiometer:
    "Grrr, un potenciómetro rotativo. Gira el eje y mira el cursor: se arrastra sobre la pista de carbón y cambia cuánta resistencia queda a cada lado.",
  transformer:
    "Colega, este transformador no tiene nada que se mueva. Mira las dos bobinas del carrete: nunca se tocan, y aun así la energía pasa de una a otra por el hierro.",
  resistor:
    "Colega, parece un palito con rayas, pero adentro hay una espiral de carbón tallada sobre cerámica. Mira esa espiral: su largo decide cuánto frena la corriente.",
  capacitor:
    "Grrr, un condensador electrolítico. Mira el rollo de adentro: dos láminas de aluminio con un papel mojado al medio. Y ojo con la franja, que marca el negativo.",
  transistor:
    "Este es un transistor, un interruptor que no se gasta. Mira la pastilla de silicio sobre el cobre: sus tres capas dejan que una corriente chica mande a una grande.",
  toroid:
    "Colega, un inductor toroidal. Mira cómo el alambre da vueltas alrededor de la rosquilla de ferrita: el campo magnético queda encerrado adentro y no molesta.",
});

export const QUE_APRENDES_COMPONENTE: Readonly<Record<string, string>> = Object.freeze({
  led: "Un LED convierte la corriente en luz dentro de un chip: solo deja pasar la corriente en un sentido, por eso sus patas no son iguales.",
  battery:
    "Una batería de litio guarda energía moviendo iones de una lámina a otra: al cargarla van hacia el grafito y al usarla vuelven.",
  alkaline:
    "Una pila es una reacción química ordenada: el zinc suelta electrones y la única forma de llegar al otro lado es pasar por tu circuito.",
  potentiometer:
    "Un potenciómetro es una resistencia con un contacto que se mueve: reparte el voltaje entre sus extremos según cuánto lo giras.",
  transformer:
    "Un transformador cambia el voltaje de la corriente alterna con dos bobinas y un núcleo de hierro, sin que las bobinas se toquen.",
  resistor:
    "Una resistencia frena la corriente con un camino largo y delgado de carbón; los colores pintados afuera te dicen cuántos ohms tiene.",
  capacitor:
    "Un condensador guarda carga entre dos láminas separadas por un aislante finísimo y la entrega de golpe cuando el circuito la pide.",
  transistor:
    "Un transistor es un interruptor sin partes que se muevan: una corriente pequeña en su base abre el paso a una corriente mucho mayor.",
  toroid:
    "Un inductor guarda energía en su campo magnético y se opone a los cambios bruscos de corriente; su forma de anillo deja el campo encerrado.",
});

export const VOZ_DE_PIEZA: Readonly<Record<string, string>> = Object.freeze({
  "led:lens":
    "La cúpula de resina protege todo lo de adentro y funciona como una lupa: junta la luz del chip y la manda hacia adelante.",
  "led:wire":
    "Ese hilito dorado es de oro puro y es más fino que un pelo. Lleva la corriente del poste hasta la cara de arriba del chip.",
  "led:chip":
    "Este cuadradito es el que brilla. Cuando los electrones cruzan la unión del chip, sueltan su energía sobrante como luz de color.",
  "led:cup":
    "La copa brillante sostiene el chip en su fondo y, como un espejo curvo, devuelve hacia arriba la luz que se escapaba por los lados.",
  "led:anvil":
    "El yunque es el cátodo, el negativo. Su pata es la más corta y el borde de la cúpula tiene un lado plano justo encima de él.",
  "led:post":
    "El poste es el ánodo, el positivo, con la pata más larga. Si conectas el LED al revés no enciende: el diodo bloquea la corriente.",
  "battery:cap_ptc":
    "¡Miau, la tapa positiva esconde dos guardianes! Uno corta la corriente si la celda se calienta y otro si la presión de adentro sube.",
  "battery:gasket":
    "Este anillo aislante separa la tapa de la lata. Sin él, el polo positivo tocaría al negativo y la celda haría cortocircuito.",
  "battery:cathode":
    "La lámina de aluminio lleva el óxido de litio y cobalto. Cuando usas la celda, los iones de litio vuelven a esta lámina.",
  "battery:separator":
    "¡Miau, el separador es una película con poros finísimos entre las láminas! Deja pasar a los iones, pero nunca deja que se toquen.",
  "battery:electrolyte":
    "El líquido del centro moja todo el rollo y hace de camino para los iones. Es inflamable: nunca perfores una celda de litio.",
  "battery:anode":
    "La lámina de cobre con grafito guarda el litio entre sus capas de carbono cada vez que cargas el celular o el notebook.",
  "battery:can":
    "La lata de acero sostiene el rollo y es el polo negativo. Si se abolla o se hincha, la celda ya no es segura y hay que reciclarla.",
  "alkaline:cap_neg":
    "¡Miau, la tapa negativa es la cara plana, por donde salen los electrones hacia tu circuito! Así no la confundes con el botoncito.",
  "alkaline:seal":
    "El sello de nylon cierra la pila por abajo y separa los polos. Si adentro se junta gas, se rompe a propósito para que no reviente.",
  "alkaline:nail":
    "El clavo de latón atraviesa el gel de zinc, junta los electrones que se sueltan y los lleva hasta la tapa negativa.",
  "alkaline:anode_gel":
    "¡Miau, este gel gris del centro es zinc en polvo, el combustible de la pila! Cuando se gasta entero, la pila ya no entrega corriente.",
  "alkaline:separator":
    "El separador de papel deja pasar los iones pero no los electrones. Sin él, la pila se descargaría sola por dentro.",
  "alkaline:cathode":
    "El anillo negro es dióxido de manganeso con grafito. Recibe los electrones que vuelven del circuito y cierra la reacción.",
  "alkaline:can":
    "La lata de acero envuelve todo y es el polo positivo, el del botoncito. Nunca la abras ni la tires al fuego: recíclala.",
  "potentiometer:knob":
    "Grrr, el eje ranurado es lo que giras con los dedos. Sus estrías agarran la perilla y su giro arrastra el cursor de adentro.",
  "potentiometer:wiper":
    "El cursor es una lámina elástica que roza la pista. Donde toca, ahí se parte la resistencia en dos tramos distintos.",
  "potentiometer:track":
    "Grrr, la pista de carbón es la resistencia. Cuando se gasta, escuchas ese ruido raspado al girar el volumen de una radio vieja.",
  "potentiometer:ring":
    "El anillo del centro recoge la corriente que toma el cursor y la lleva hasta la pata del medio, aunque el cursor dé vueltas.",
  "potentiometer:terminals":
    "Tres patas: las de los extremos van a las puntas de la pista y la del medio al cursor. Gira el eje y la del medio cambia.",
  "potentiometer:base":
    "La base sostiene la pista y las patas. Es de material aislante para que la corriente no tome atajos por donde no debe.",
  "transformer:core_e":
    "Colega, el núcleo son chapas de hierro con forma de E y de I. Van barnizadas una por una para que no se calienten de más.",
  "transformer:bobbin":
    "El carrete de plástico es el molde de las bobinas. Las mantiene en su lugar y las aleja del hierro para que no se pelen.",
  "transformer:secondary":
    "El secundario es la bobina de salida. No toca la entrada: recibe la energía por el campo magnético, con menos o más voltaje.",
  "transformer:insulation":
    "Esta cinta amarilla separa la entrada de la salida. Gracias a ella, la tensión peligrosa de la red nunca llega a tu mano.",
  "transformer:primary":
    "El primario es la bobina de entrada, conectada a la red. Su corriente alterna crea en el hierro un campo que sube y baja.",
  "resistor:coating":
    "La cubierta de laca aísla lo de adentro y lleva las bandas de colores. Con ellas lees el valor sin tener que medirla.",
  "resistor:caps":
    "Los casquillos metálicos aprietan los extremos del cilindro y unen la película de carbón con las patas de afuera.",
  "resistor:carbon_film":
    "Colega, esta espiral de carbón es la que frena la corriente. Mientras más vueltas tiene el corte, más largo el camino y más ohms.",
  "resistor:ceramic_core":
    "El núcleo de cerámica es el esqueleto: sostiene la película de carbón y aguanta el calor sin dejar pasar corriente.",
  "resistor:leads":
    "Las patas salen por los dos extremos para soldarlas a la placa. Una resistencia no tiene polaridad: da lo mismo cómo la pongas.",
  "capacitor:vent":
    "Grrr, la cruz de la tapa es una válvula de seguridad. Si ves un condensador hinchado por ahí, está malo y hay que cambiarlo.",
  "capacitor:can_cap":
    "La lata de aluminio encierra el rollo y su líquido. La franja clara con el signo menos te dice cuál es la pata negativa.",
  "capacitor:anode_foil":
    "Grrr, la lámina del ánodo tiene una capa de óxido finísima que hace de aislante. De esa capa tan delgada sale su gran capacidad.",
  "capacitor:electrolyte_paper":
    "El papel mojado en electrolito separa las láminas y completa el camino por dentro. Cuando se seca, el condensador pierde capacidad.",
  "capacitor:cathode_foil":
    "La lámina del cátodo es el lado negativo. Conecta el condensador al revés y se calienta hasta reventar, así que mira la franja.",
  "capacitor:rubber_plug":
    "El tapón de goma sella el fondo y deja salir las patas. La pata más larga es la positiva y la corta va al negativo.",
  "transistor:epoxy_case":
    "La carcasa negra protege la pastilla de la luz y de la humedad. En su cara plana viene impreso el modelo del transistor.",
  "transistor:bonding_wires":
    "Estos microhilos unen la base y el emisor con sus patas; el colector va pegado al cobre de abajo. Una corriente de más los funde.",
  "transistor:silicon_die":
    "Aquí está la magia: tres capas de silicio. Una corriente chiquita en la base del medio abre el paso a una grande entre las otras dos.",
  "transistor:leadframe":
    "La placa de cobre sostiene la pastilla y le saca el calor. Si el transistor se calienta mucho, necesita un disipador más grande.",
  "transistor:pins":
    "Las tres patas son emisor, base y colector. El orden cambia según el modelo, así que revisa siempre la hoja de datos antes.",
  "toroid:winding":
    "Colega, el alambre de cobre da vueltas alrededor del anillo. Mientras más vueltas, más energía guarda en su campo magnético.",
  "toroid:ferrite_core":
    "La rosquilla de ferrita encierra el campo magnético. Como es un anillo sin puntas, el campo no se escapa a molestar a los vecinos.",
  "toroid:insulation_dip":
    "La pintura verde cubre el anillo para que sus bordes no pelen el esmalte del alambre. Sin ella habría cortos entre las vueltas.",
  "toroid:leads_toroid":
    "Las puntas del alambre van sin esmalte y estañadas. Si no le quitas el esmalte antes de soldar, la unión no conduce nada.",
});

const GUIA_POR_DEFECTO = "zedore";
const INTRO_POR_DEFECTO =
  "Entender la fisica interna de los componentes te convierte en un verdadero ingeniero.";
const QUE_APRENDES_POR_DEFECTO =
  "Cada pieza de adentro está donde está por una razón. Toca una y el instructor te la cuenta.";

export function mentorDeComponente(id: string): string {
  return Object.hasOwn(MENTOR_DE_COMPONENTE, id) ? MENTOR_DE_COMPONENTE[id] : GUIA_POR_DEFECTO;
}

export function introDeComponente(id: string): string {
  return Object.hasOwn(INTRO_COMPONENTE, id) ? INTRO_COMPONENTE[id] : INTRO_POR_DEFECTO;
}

export function queAprendesComponente(id: string): string {
  return Object.hasOwn(QUE_APRENDES_COMPONENTE, id) ? QUE_APRENDES_COMPONENTE[id] : QUE_APRENDES_POR_DEFECTO;
}

/** La línea de la pieza, o nada: una pieza sin línea no se dice. */
export function vozDePieza(componenteId: string, piezaId: string): string | undefined {
  const clave = `${componenteId}:${piezaId}`;
  return Object.hasOwn(VOZ_DE_PIEZA, clave) ? VOZ_DE_PIEZA[clave] : undefined;
}
