// The condition language as a parsing expression grammar: the same trees as the app's parser,
// a peer for the parsing benchmark. Ordered choice stands in for the token order: where two
// token rules could start at the same place, the earlier rule's alternative comes first.
{{
  const between = (text) => text.slice(1, -1);
  const fold = (type, head, tail) => tail.reduce((l, r) => ({ _type: type, l, r }), head);
}}

Main = BooleanExp

BooleanExp = head:And tail:(_ws "||" _ws @And / _ws "or" _ws @And)* { return fold('OR', head, tail); }

And = head:StatementAtom tail:(_ws "&&" _ws @StatementAtom / _ws "and" _ws @StatementAtom)* { return fold('AND', head, tail); }

StatementAtom = Brackets / QuantifierExp / NegatedCheck / ComparisonOrCheck

Brackets = "(" W tree:BooleanExp W ")" { return tree; }

QuantifierExp = q:("exists" / "forall") _ws head:QuantifierVar tail:("," W @QuantifierVar)* W ":" W exp:StatementAtom
  { return { _type: 'QUANTIFICATION', q, vars: [head, ...tail], exp }; }

QuantifierVar = x:Upper W "=" W e:Word { return { x, e }; }

NegatedCheck
  = "!!" v:PropertyValue { return { _type: 'TRUTHY_CHECK', v }; }
  / "!" v:PropertyValue { return { _type: 'FALSY_CHECK', v }; }

ComparisonOrCheck
  = "null" tree:Equality { return tree(null); }
  / l:PropertyValue tree:(Equality / Order / EmptyCheck)? { return tree ? tree(l) : { _type: 'TRUTHY_CHECK', v: l }; }
  / l:OtherValue tree:(Equality / Order) { return tree(l); }

Equality = W bin:$("==" / "!=") W r:("null" { return null; } / ExpValue) { return (l) => ({ _type: 'BINARY', bin, l, r }); }

Order = W bin:$("<=" / "<" / ">=" / ">") W r:ExpValue { return (l) => ({ _type: 'BINARY', bin, l, r }); }

EmptyCheck
  = _ws "is" _ws "not" _ws "empty" { return (v) => ({ _type: 'TRUTHY_CHECK', v }); }
  / _ws "is" _ws "empty" { return (v) => ({ _type: 'FALSY_CHECK', v }); }

ExpValue = PropertyValue / OtherValue

OtherValue
  = NowFunction
  / DateCast
  / String
  / Int
  / "true" { return true; }
  / "false" { return false; }

DateCast = func:("datetime" / "date" / "time") "(" args:(String / NowFunction / PropertyValue) ")"
  { return { _type: 'DATE_CAST', func, args }; }

NowFunction = "now(" offsets:Offsets? ")" { return { _type: 'NOW_FUNC', args: offsets }; }

Offsets = day:(@Int "d")? hour:(@Int "h")? minute:(@Int "m")? &{ return day !== null || hour !== null || minute !== null; }
  {
    const amounts = [day ?? 0, hour ?? 0, minute ?? 0];
    const [d, h, m] = amounts.map(Math.abs);
    return { subtract: amounts.some((amount) => amount < 0), day: d, hour: h, minute: m };
  }

PropertyValue
  = l:Lower "." e:Name "." p:Name { return { _type: 'PROPERTY_VALUE', l, e, p }; }
  / l:Lower "." p:Name { return { _type: 'PROPERTY_VALUE', l, p }; }
  / e:Upper "." p:Name { return { _type: 'PROPERTY_VALUE', e, p }; }
  / e:Word "." p:Word { return { _type: 'PROPERTY_VALUE', e, p }; }
  / p:Word { return { _type: 'PROPERTY_VALUE', p }; }

Word = Upper / Bracketed

Name = $([A-Za-z] [A-Za-z0-9_]*)

Bracketed = text:$("[" [^\n\]]+ "]") { return between(text); }

Lower = $([a-z] [A-Za-z0-9_]*)

Upper = $([A-Z] [A-Za-z0-9_]*)

Int = "0" { return 0; } / text:$("-"? [1-9] [0-9]*) { return Number(text); }

String
  = text:$('"' ('\\' ["\\] / [^\n"\\])* '"') { return between(text); }
  / text:$("'" ("\\" ['\\] / [^\n'\\])* "'") { return between(text); }

W = _ws?

_ws = [ \t]+
